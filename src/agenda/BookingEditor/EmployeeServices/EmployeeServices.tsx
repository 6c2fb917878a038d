/*
 * Lists the services on offer, grouped by category in expandable panels, with a button on each row
 * that hands the whole service record to the caller. Prices are shown in the currency of the
 * current entity's country, and a promotion adds the discounted price and its end date. Nothing is
 * stored here; the list is derived from the props and the store on each render.
 */
import { Ionicons } from '../../../ui/icons/Ionicons';
import { format } from 'date-fns/format';
import React from 'react';
import { Text, View } from 'react-native';

import { getCurrentEntity, useAppSelector } from '../../../core/store';
import { Button } from '../../../ui/Button';
import { getMoneyIsoCode } from '../../../ui/countries';
import { ExpansionPanel } from '../../../ui/ExpansionPanel';
import { formatPrice } from '../../../ui/formatters';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';
import type { DateTimeValue } from '../../../core/records';
import type { ServiceRecord } from '../serviceRecord';
import { getServiceCategories, getServiceKey, getServiceName } from '../serviceRecord';
import { useEmployeeServicesStyles } from './useEmployeeServicesStyles';

export const NO_SERVICES_TEXT =
  'Aún no has especificado los servicios que ofreces. En la sección de Lista de Servicios lo puedes hacer.';

export type EmployeeServicesProps = {
  servicesEmployeeProvides: ServiceRecord[];
  onBookPress: (service: ServiceRecord) => void;
};

/** "dd/MM/yyyy"; nothing for a promotion without an end (null means it never ends) or an unreadable date. */
export const formatPromotionEnd = (endDate: DateTimeValue | null | undefined): string | undefined => {
  // Null has to leave here, since `new Date(null)` is the 1970 epoch and would print as a real end
  // date.
  if (endDate === null || endDate === undefined || endDate === '') return undefined;
  const date = endDate instanceof Date ? endDate : new Date(endDate);
  // `format` throws on an invalid date, so the test must come first. The day printed is the one in
  // the device's time zone.
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'dd/MM/yyyy');
};

/**
 * With a promotion the discounted amounts are passed under the regular price names, so
 * `formatPrice` handles both cases, and the regular price follows struck through. Without one,
 * only the regular price appears.
 */
const ServiceRow = ({ service, currency, onBookPress }: { service: ServiceRecord; currency: string; onBookPress: (service: ServiceRecord) => void }) => {
  const styles = useEmployeeServicesStyles();
  const promotionEnd = service.promotion ? formatPromotionEnd(service.promotion.endDate) : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name}>{getServiceName(service)}</Text>
        {service.promotion ? (
          <>
            <Text style={styles.price}>
              {formatPrice(
                {
                  priceType: service.priceType,
                  fixedPrice: service.fixedPriceWithDiscount,
                  priceFrom: service.priceFromWithDiscount,
                  priceTo: service.priceToWithDiscount,
                },
                currency,
              )}
            </Text>
            <View style={styles.regularRow}>
              <Ionicons name="pricetag-outline" size={12} color={styles.tagColor.color} />
              <Text style={styles.regularPrice}>{formatPrice(service, currency)}</Text>
            </View>
            {promotionEnd ? <Text style={styles.promotion}>{`Promoción válida hasta: ${promotionEnd}`}</Text> : null}
          </>
        ) : (
          <Text style={styles.price}>{formatPrice(service, currency)}</Text>
        )}
      </View>
      <Button
        variant="primary"
        title="Seleccionar"
        onPress={() => onBookPress(service)}
        containerStyle={styles.selectContainer}
        buttonStyle={styles.selectButton}
        titleStyle={styles.selectTitle}
        testID={`booking_editor.service.${getServiceName(service)}`}
      />
    </View>
  );
};

export const EmployeeServices = ({ servicesEmployeeProvides, onBookPress }: EmployeeServicesProps) => {
  const styles = useEmployeeServicesStyles();
  const entity = useAppSelector(getCurrentEntity);
  // Worked out once and handed to the rows, so all prices in the list share one currency. The
  // entity may be absent, hence the optional access.
  const currency = getMoneyIsoCode(entity?.countryRefId);
  // The flat list becomes groups here, and the order of panels and rows is the order this returns.
  const categories = getServiceCategories(servicesEmployeeProvides);

  // The test is on the groups, since they are what gets drawn. Below, a divider precedes each row
  // but the first, so three services in a category get two lines.
  if (categories.length === 0) return <NoDataViewGeneric text={NO_SERVICES_TEXT} />;
  return (
    <View>
      {categories.map((category) => (
        <ExpansionPanel key={String(category.id)} title={category.name} isExpandedByDefault>
          {category.services.map((service, index) => (
            <View key={getServiceKey(service, index)}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <ServiceRow service={service} currency={currency} onBookPress={onBookPress} />
            </View>
          ))}
        </ExpansionPanel>
      ))}
    </View>
  );
};
EmployeeServices.displayName = 'EmployeeServices';
