/*
 * Lays out three figure tiles above a list of follower names, all fed by useStatistics. Each tile
 * gets its own value and loading flag spread into Indicator, so a slow or failed request leaves
 * the other tiles alone. The list carries no loading flag: it starts empty, so the empty text
 * shows until a reply brings names.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { IconComponentProps } from '../../../../ui/AdminPanelHeader';
import { AdminSectionContainer } from '../../../../ui/AdminSectionContainer';
import { Ionicons } from '../../../../ui/icons/Ionicons';
import { Indicator } from '../Indicator';
import { useStatistics } from './useStatistics';
import { useStatisticsIndicatorsStyles } from './useStatisticsIndicatorsStyles';

/**
 * The glyph is sized by width alone, 25 when none is passed.
 */
const StatisticsIcon = ({ width = 25, color }: IconComponentProps) => <Ionicons name="stats-chart-outline" size={width} color={color} />;

/** The business's followers, the bookings users made and the visits to its profile. */
export const StatisticsIndicators = () => {
  const styles = useStatisticsIndicatorsStyles();
  const { followersCount, userBookings, profileVisits, followers } = useStatistics();

  // Follower keys join index and name because names can repeat: two called "Ana" at positions 0
  // and 1 get "0:Ana" and "1:Ana".
  return (
    <AdminSectionContainer Icon={StatisticsIcon} isParentScrollView testID="statistics.screen">
      <View style={styles.content}>
        <View style={styles.tiles}>
          <Indicator name="Seguidores" {...followersCount} testID="statistics.followers" />
          <Indicator name="Reservas de usuarios" {...userBookings} testID="statistics.user_bookings" />
          <Indicator name="Visitas de perfil" {...profileVisits} testID="statistics.profile_visits" />
        </View>
        <View style={styles.box} testID="statistics.followers_list">
          <Text style={styles.boxTitle}>Lista de seguidores</Text>
          {followers.length === 0 ? (
            <Text style={styles.empty}>Aún no tienes seguidores</Text>
          ) : (
            followers.map((follower, index) => (
              <Text key={`${index}:${follower.name}`} style={styles.follower}>
                {follower.name}
              </Text>
            ))
          )}
        </View>
      </View>
    </AdminSectionContainer>
  );
};
StatisticsIndicators.displayName = 'StatisticsIndicators';
