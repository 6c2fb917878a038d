/*
 * Checks when the reducer keeps or drops the start time already held, calling it directly without
 * rendering.
 */
import { editorFormReducer, openEditorForm } from './editorForm';

/**
 * Months count from zero, so this is 3 March 2025 at 08:15.
 */
const pressed = new Date(2025, 2, 3, 8, 15);
/**
 * A fresh form for each case, with a 45-minute service and no custom length.
 */
const opened = () => ({
  ...openEditorForm({ openingDay: pressed, employeeId: 12, customDuration: undefined }),
  service: { id: 201, durationInMinutes: 45 },
});

describe('editor form: the held start time', () => {
  it.each<[string, ReturnType<typeof opened>, number, Date | null]>([
    ['confirming the service length again keeps it', opened(), 45, pressed],
    ['confirming the custom length again keeps it', { ...opened(), customDuration: 90 }, 90, pressed],
    ['a new length lets it go', opened(), 90, null],
  ])('%s', (_, form, minutes, startTime) => {
    // The second case passes because the comparison uses the custom 90, not the service's 45.
    const next = editorFormReducer(form, { type: 'durationSet', minutes });
    expect(next.customDuration).toBe(minutes);
    expect(next.startTime).toEqual(startTime);
  });

  it('is let go when the time row does not offer it', () => {
    expect(editorFormReducer(opened(), { type: 'startTimeCleared' }).startTime).toBeNull();
  });
});
