import React, { type ComponentType, lazy, Suspense, useState } from 'react';

import { LoadingView } from '../LoadingView';

/** A feature's screen table, loaded once on first use. */
export type TableLoader<Table> = () => Promise<Table>;

// The tables that have arrived, by their loader: a screen whose table is here draws at once, without suspending.
const arrivedTables = new WeakMap<TableLoader<unknown>, unknown>();

/** Keeps the table's promise so that every screen of a feature waits on one load. */
export const onceLoaded = <Table,>(load: TableLoader<Table>): TableLoader<Table> => {
  let loading: Promise<Table> | undefined;
  const loader: TableLoader<Table> = () => {
    loading ??= load().then(
      (table) => {
        arrivedTables.set(loader, table);
        return table;
      },
      (error: unknown) => {
        // A failed load is forgotten, so the next opening tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return loader;
};

const ScreenLoading = () => <LoadingView updateProgress={0} />;

/** A screen that loads its feature's code when it first opens, with the loading view meanwhile. */
export const lazyScreen = <Table, Name extends keyof Table>(load: TableLoader<Table>, name: Name): ComponentType<object> => {
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  const Screen = (props: object) => {
    // Chosen once per opening: switching from the lazy form to the direct one would open the screen afresh.
    // Drawn directly, a loaded screen also skips the pause React keeps between a loading view and what replaces it.
    const [Arrived] = useState(() => (arrivedTables.get(load) as Table | undefined)?.[name] as ComponentType<object> | undefined);
    if (Arrived) return <Arrived {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  Screen.displayName = `Lazy(${String(name)})`;
  return Screen;
};

/** One lazy screen per route name, all sharing the feature's single load. */
export const lazyScreens = <Table, Name extends keyof Table & string>(
  load: TableLoader<Table>,
  names: readonly Name[],
): { readonly [Key in Name]: ComponentType<object> } =>
  Object.fromEntries(names.map((name) => [name, lazyScreen(load, name)])) as { readonly [Key in Name]: ComponentType<object> };
