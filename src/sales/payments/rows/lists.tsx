/*
 * Turns each loaded list into a spinner, an empty text or rows. Loading is tested first, so the
 * empty text shows only once a read has ended, and a refresh swaps the present rows for the
 * spinner. Failure is not known here; the caller must deal with it before showing these lists.
 */
import React from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import type { CoinPayment, Transference } from '../../../core/records';
import { useTheme } from '../../../core/theme';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';
import { PaymentRowItem } from './PaymentRowItem';
import { TransferenceRowItem } from './TransferenceRowItem';

type ListProps<T> = { list: T[]; isLoading: boolean };

/**
 * Draws 20 rows at first, then keeps about ten screen heights mounted: the visible one and some
 * 4.5 on either side.
 */
const LIST_WINDOW = { initialNumToRender: 20, windowSize: 10 } as const;
/**
 * Ids must stay distinct as text: 1 and "1" would give the same key.
 */
const keyOf = (item: { id: unknown }) => String(item.id);

const Loading = () => {
  const { colors } = useTheme();
  return <ActivityIndicator color={colors.primary} style={{ marginTop: 24 }} testID="payments.loading" />;
};

export const TransferenceList = ({ list, isLoading }: ListProps<Transference>) =>
  isLoading ? (
    <Loading />
  ) : (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => <TransferenceRowItem transaction={item} />}
      ListEmptyComponent={<NoDataViewGeneric text="No hay transferencias pendientes por ser pagadas" />}
      {...LIST_WINDOW}
    />
  );

/**
 * Pressing a row passes the payment itself in the route params.
 */
export const PaymentList = ({ list, isLoading }: ListProps<CoinPayment>) => {
  // Called before the loading branch, since hooks must run in the same order on every render.
  const navigation = useAppNavigation();
  return isLoading ? (
    <Loading />
  ) : (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => <PaymentRowItem payment={item} onPress={(payment) => navigation.navigate(Routes.PaymentsDetails.name, { payment })} />}
      ListEmptyComponent={<NoDataViewGeneric text="Talvek aún no ha hecho pagos" />}
      {...LIST_WINDOW}
    />
  );
};
