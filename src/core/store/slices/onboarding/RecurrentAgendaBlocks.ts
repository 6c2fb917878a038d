import type { RecurrentAgendaBlock } from '../../../records';

type Blocks = readonly RecurrentAgendaBlock[];

const withoutTimes = ({ start: _start, end: _end, ...block }: RecurrentAgendaBlock): RecurrentAgendaBlock => block;

export class RecurrentAgendaBlocks {
  /** Appends an empty block for the weekday. */
  static add({ recurrentBlocks, id, weekDay }: { recurrentBlocks: Blocks; id: string; weekDay: number }) {
    return [...recurrentBlocks, { id, weekDay, isActive: true }];
  }

  /** Lays `values` over the block with `id` where it stands, or appends a new active block of the weekday. */
  static edit({
    recurrentBlocks,
    id,
    values,
    weekDay,
  }: {
    recurrentBlocks: Blocks;
    id: string;
    values: Partial<RecurrentAgendaBlock>;
    weekDay: number;
  }): RecurrentAgendaBlock[] {
    const index = recurrentBlocks.findIndex((block) => block.id === id);
    if (index === -1) return [...recurrentBlocks, { id, isActive: true, weekDay, ...values }];
    const next = [...recurrentBlocks];
    next[index] = { ...recurrentBlocks[index], ...values };
    return next;
  }

  /** The last block of a weekday is kept with its times cleared, so the weekday still shows an empty row. */
  static remove({ idToRemove, recurrentBlocks }: { idToRemove: string; recurrentBlocks: Blocks }): RecurrentAgendaBlock[] {
    const target = recurrentBlocks.find((block) => block.id === idToRemove);
    if (!target) return [...recurrentBlocks];
    const blocksOfWeekDay = recurrentBlocks.filter((block) => block.weekDay === target.weekDay).length;
    if (blocksOfWeekDay > 1) return recurrentBlocks.filter((block) => block !== target);
    return recurrentBlocks.map((block) => (block === target ? withoutTimes(block) : block));
  }
}
