/*
 * Lays out a client's metrics record, taken from the route parameters, as a header followed by
 * titled sections for visits, earnings, services and notes. Values are first reduced to what can
 * be shown, such as a gender option, a phone number or a category name, and a section without data
 * is left out. Two actions leave the screen: one opens the editor on the same record, the other
 * hands a click-to-chat address to the injected opener.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { EntityUserMetrics } from '../../core/records/clientMetrics';
import { Config } from '../../core/config';
import { genders } from '../../core/constants';
import { Routes, useAppNavigation, useAppRoute } from '../../core/navigation';
import { useIsAdministrator } from '../../core/store';
import { linkingUrlOpener, type UrlOpener } from '../../core/urlOpener';
import { buildWhatsAppUrl, formatDate, fromCalendarDateText } from '../../core/utils';
import { AdminSectionContainer } from '../../ui/AdminSectionContainer';
import { formatCurrency, removeWhitespace } from '../../ui/formatters';
import { FontAwesome5 } from '../../ui/icons/FontAwesome5';
import { Ionicons } from '../../ui/icons/Ionicons';
import { formatBirthdayLabel } from '../clientList/clientViews';
import { ReviewForUserMessage } from './ReviewForUserMessage';
import { useUserAnalyticsDetailsStyles } from './useUserAnalyticsDetailsStyles';

/**
 * Keys are the category codes found in the record, values the names shown. Bronze must stay in the
 * table, because it is also the fallback for unknown codes.
 */
const CATEGORY_NAMES: Record<string, string> = { Gold: 'Oro', Silver: 'Plata', Bronze: 'Bronce' };
/**
 * Keys must match the values of the shared gender options, since the lookup uses the value of the
 * option that was found.
 */
const GENDER_ICONS: Record<string, 'male' | 'female' | 'transgender'> = { M: 'male', F: 'female', NB: 'transgender' };

/**
 * The icon type lists base names, and the outline suffix is added when drawing: "cash" becomes
 * "cash-outline". A new icon therefore needs a glyph with that suffix.
 */
const SectionTitle = ({ icon, title }: { icon: 'calendar' | 'cash' | 'cut' | 'document-text'; title: string }) => {
  const styles = useUserAnalyticsDetailsStyles();
  return (
    <>
      <View style={styles.sectionTitle}>
        <Ionicons name={`${icon}-outline`} size={20} color={styles.primary.color} />
        <Text style={styles.sectionText} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.sectionRule} />
    </>
  );
};

/**
 * The children sit inside a Text, so they should be strings or other content that a Text can hold.
 * Without an icon the row holds the text alone.
 */
const Line = ({ icon, children }: { icon?: ReactNode; children: ReactNode }) => {
  const styles = useUserAnalyticsDetailsStyles();
  return (
    <View style={styles.line}>
      {icon}
      <Text style={styles.text}>{children}</Text>
    </View>
  );
};

/**
 * The opener can be replaced, so a test can record addresses without leaving the app.
 */
export type UserAnalyticsDetailsProps = { urlOpener?: UrlOpener };

/** One client's standing with the business; it shows its parameter and loads nothing. */
export const UserAnalyticsDetails = ({ urlOpener = linkingUrlOpener }: UserAnalyticsDetailsProps) => {
  const styles = useUserAnalyticsDetailsStyles();
  const navigation = useAppNavigation();
  const client: EntityUserMetrics = useAppRoute<'UserAnalyticsDetails'>().params.entityUserMetrics;
  const isAdministrator = useIsAdministrator();

  // A gender code that is not among the options gives undefined, and the gender line is then left
  // out.
  const gender = genders.find((option) => option.value === client.gender);
  // Uses || and not ??, so an empty contact number also falls through to the private one: '' and
  // '3105556677' give '3105556677'. With neither, the empty string hides the phone line.
  const phone = client.contactNumber || client.userPrivateContactNumber || '';
  // No category gives null and no status line, whereas an unknown code is shown as "Bronce":
  // "Silver" gives "Plata" and "Other" gives "Bronce".
  const category = client.clientCategory ? (CATEGORY_NAMES[client.clientCategory] ?? CATEGORY_NAMES.Bronze) : null;
  // A missing list is treated as an empty one, which hides the services section together with its
  // title.
  const services = client.services ?? [];

  const openWhatsApp = () => {
    // The number is stored as typed, so its spaces are removed before the address is built; the
    // dial code is passed on as it is, even when null.
    const url = buildWhatsAppUrl(Config.whatsAppClickToChatUrl, removeWhitespace(phone), client.dialCode);
    // Nothing opens when no address could be built. The promise is deliberately not awaited, as
    // the screen does nothing with its outcome.
    if (url) void urlOpener.open(url);
  };

  // Optional parts use a ternary ending in null and not &&, because a numeric 0 from && would be
  // rendered as bare text outside a Text, which React Native rejects. A total of 0 or 0 days thus
  // drops its line, while the visit count is always shown, with 0 for a missing value. The phone
  // line needs both an administrator and a number.
  return (
    <AdminSectionContainer isParentScrollView testID="client_details.screen">
      <View style={styles.page}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{client.name}</Text>
          <Pressable
            onPress={() => navigation.navigate(Routes.EntityUsersEditor.name, { user: client, routeToNavigateToAfterSubmit: Routes.Clients.name })}
            accessibilityRole="button"
            accessibilityLabel="Editar cliente"
            hitSlop={8}
            testID="client_details.edit"
          >
            <Ionicons name="create-outline" size={20} color={styles.primary.color} />
          </Pressable>
        </View>
        <View style={styles.header}>
          <View style={styles.column}>
            {gender ? <Line icon={<Ionicons name={GENDER_ICONS[String(gender.value)]} size={18} color={styles.primary.color} />}>{gender.name}</Line> : null}
            {isAdministrator && phone ? (
              <Pressable style={styles.line} onPress={openWhatsApp} accessibilityRole="link" testID="client_details.whatsapp">
                <Ionicons name="logo-whatsapp" size={20} color={styles.success.color} />
                <Text style={styles.link}>{phone}</Text>
              </Pressable>
            ) : null}
            {client.birthday ? (
              <Line icon={<Ionicons name="gift-outline" size={18} color={styles.primary.color} />}>{formatBirthdayLabel(client.birthday, true)}</Line>
            ) : null}
          </View>
          <View style={styles.column}>
            {category ? (
              <Line icon={<FontAwesome5 name="medal" size={18} color={styles.primary.color} />}>
                {'Estatus: '}
                {category}
              </Line>
            ) : null}
            {client.reputation ? <ReviewForUserMessage reviewAverage={client.reputation.reviewTotalAverage ?? null} /> : null}
          </View>
        </View>
        <SectionTitle icon="calendar" title="Visitas" />
        {client.nextVisitLikelihood ? <Line>{`Es probable que te visite el ${formatDate(fromCalendarDateText(client.nextVisitLikelihood))}`}</Line> : null}
        <Line>{`Te ha visitado ${client.numberOfVisits ?? 0} veces`}</Line>
        {client.daysSinceLatestVisit ? <Line>{`La última vez que te visitó fue hace ${client.daysSinceLatestVisit} días`}</Line> : null}
        {client.totalPaid ? (
          <>
            <SectionTitle icon="cash" title="Ganancias" />
            <Line>{`Te ha comprado ${formatCurrency(client.totalPaid)}`}</Line>
          </>
        ) : null}
        {services.length > 0 ? (
          <>
            <SectionTitle icon="cut" title="Servicios" />
            <Line>Servicios utilizados: </Line>
            {services.map((service) => (
              <Line key={String(service.serviceId)} icon={<View style={styles.bullet} />}>
                {service.serviceName}
              </Line>
            ))}
          </>
        ) : null}
        {client.observation ? (
          <>
            <SectionTitle icon="document-text" title="Notas" />
            <Line>{client.observation}</Line>
          </>
        ) : null}
      </View>
    </AdminSectionContainer>
  );
};
UserAnalyticsDetails.displayName = 'UserAnalyticsDetails';
