/*
 * Asks a new user which kind of account to set up and opens the matching profile screen. The cards
 * are drawn from `CARDS`, pressing one stores its type in local state, and "Continuar" looks that
 * type up in `NEXT_ROUTE`. Nothing is saved or sent here, so the choice lives no longer than the
 * mounted screen. The container's back button is turned off.
 */
import { Ionicons } from '../../ui/icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type ParamlessRouteName, openParamlessRoute, Routes, useAppNavigation } from '../../core/navigation';
import { useTheme } from '../../core/theme';
import { AdminSectionContainer } from '../../ui/AdminSectionContainer';
import { Button } from '../../ui/Button';
import { useProfileTypePickerStyles } from './useProfileTypePickerStyles';

/**
 * Links the card list, the local state and the route table; a new kind of account starts here.
 */
type ProfileType = 'business' | 'professional';

/**
 * Array order is display order. `type` doubles as the React key and the end of the test ID, so it
 * must be unique. The compiler does not notice a type without a card, so a new one has to be added
 * by hand.
 */
const CARDS: { type: ProfileType; icon: keyof typeof Ionicons.glyphMap; title: string; text: string }[] = [
  {
    type: 'business',
    icon: 'storefront-outline',
    title: 'Negocios',
    text: 'Ideal para propietarios, administradores, o independientes. Crea un perfil de tu negocio, vincula profesionales, agrega servicios y mucho más.',
  },
  {
    type: 'professional',
    icon: 'person-outline',
    title: 'Profesionales',
    text: 'Escoge esta opción para construir tu perfil profesional, subir tus trabajos, vincularte a un negocio y mucho más.',
  },
];

/**
 * `Record` forces an entry for each profile type, and `ParamlessRouteName` limits the targets to
 * routes that open without parameters, as `openParamlessRoute` expects.
 */
const NEXT_ROUTE: Record<ProfileType, ParamlessRouteName> = {
  business: Routes.EntityProfile.name,
  professional: Routes.CompleteProfile.name,
};

export const ProfileTypePicker = () => {
  const styles = useProfileTypePickerStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  // Undefined means no choice yet and keeps the button disabled. A press sets a type and never
  // clears it, so the button stays enabled after the first choice. The handler's own `chosen &&`
  // test also narrows the type for the table lookup.
  const [chosen, setChosen] = useState<ProfileType | undefined>(undefined);

  return (
    <AdminSectionContainer sectionName={Routes.ProfileTypePicker.title} shouldShowBackButton={false} testID="profile_type_picker.screen">
      <View style={styles.body}>
        {CARDS.map((card) => {
          // Comparing with one stored value gives radio behaviour: choosing a second card unchecks
          // the first. While `chosen` is undefined no card matches.
          const isChosen = card.type === chosen;
          return (
            <Pressable
              key={card.type}
              style={[styles.card, isChosen ? styles.chosenCard : null]}
              onPress={() => setChosen(card.type)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              testID={`profile_type_picker.${card.type}`}
            >
              <Ionicons name={card.icon} size={50} color={theme.colors.primary} />
              <Text style={styles.title}>{card.title}</Text>
              <Text style={styles.text}>{card.text}</Text>
            </Pressable>
          );
        })}
        <Button
          title="Continuar"
          disabled={chosen === undefined}
          onPress={() => chosen && openParamlessRoute(navigation, NEXT_ROUTE[chosen])}
          containerStyle={styles.button}
          testID="profile_type_picker.continue.button"
        />
      </View>
    </AdminSectionContainer>
  );
};
ProfileTypePicker.displayName = 'ProfileTypePicker';
