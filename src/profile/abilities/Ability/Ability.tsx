/*
 * Shows a list of abilities with percentage bars and lets the owner edit, delete and add entries.
 * The parent owns the list, so changes are reported through callbacks and come back as new props.
 * Edits and deletions are reported first and sent to the platform afterwards; a refusal reverses
 * them unless the same ability has changed again since. The adder works differently, handing its
 * result straight to the parent's add callback.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { sameId } from '../../../core/utils';
import type { Id } from '../../../core/utils';
import { ConfirmationModal } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { ProfessionalNetworkApi } from '../../api';
import type { AbilityEntry } from '../../../core/records/profile';
import type { AbilityValues } from '../../api/types';
import { EmployeeProfileSection } from '../../sections/EmployeeProfileSection';
import { ProgressBar } from '../../sections/ProgressBar';
import { toWholePercentage } from '../abilityPercentages';
import { AbilityInput } from '../AbilityInput';
import { useAbilityStyles } from './useAbilityStyles';

/**
 * Limits only the adder: a longer list passed in by the parent is still rendered in full.
 */
export const MAX_ABILITIES = 5;

/**
 * The callbacks must update the list behind the abilities prop, because the section keeps no copy
 * of its own to display.
 */
export type AbilityProps = {
  abilities: AbilityEntry[];
  isOwner: boolean;
  onAbilityEdit: (abilityId: Id, values: AbilityValues) => void;
  onAbilityAdd: (abilityId: Id, values: AbilityValues) => void;
  onAbilityDelete: (abilityId: Id) => void;
  /** Puts back, in its place, an ability whose deletion the platform refused. */
  onAbilityRestore?: (ability: AbilityEntry, index: number) => void;
};

// Rows count as one block and the adder as another: the section never collapses.
const ABILITY_MAX_CHILDREN = 2;

export const Ability = ({ abilities, isOwner, onAbilityEdit, onAbilityAdd, onAbilityDelete, onAbilityRestore }: AbilityProps) => {
  const styles = useAbilityStyles();
  const theme = useTheme();
  // One flag serves every row, so opening or closing one editor switches them all.
  const [isEditing, setIsEditing] = useState(false);
  const [isAdderOpen, setIsAdderOpen] = useState(false);
  // Doubles as the modal's visibility: a non-null entry means a deletion is waiting for an answer.
  const [markedForDeletion, setMarkedForDeletion] = useState<AbilityEntry | null>(null);
  // Each change of an ability takes a number; a refused one is undone only while it is the latest.
  const changes = useRef(new Map<string, number>());
  // Returns a check that tells whether this change is still the newest for its ability. If edits 1
  // and 2 are both pending and 1 is refused, its check compares 2 with 1 and fails, so the newer
  // value stays. String keys let 7 and "7" share one counter.
  const nextChange = (abilityId: Id) => {
    const change = (changes.current.get(String(abilityId)) ?? 0) + 1;
    changes.current.set(String(abilityId), change);
    return () => changes.current.get(String(abilityId)) === change;
  };

  // The previous entry is looked up before the parent is told, since it is what a refused edit
  // goes back to.
  const edit = (abilityId: Id, values: AbilityValues) => {
    const previous = abilities.find((ability) => sameId(ability.abilityId, abilityId));
    const isLatest = nextChange(abilityId);
    onAbilityEdit(abilityId, values);
    ProfessionalNetworkApi.editAbility(abilityId, values).catch(() => {
      // Sends back only the editable values, through the same callback as the edit; an ability
      // that was not in the list has nothing to restore.
      if (previous && isLatest()) onAbilityEdit(abilityId, { name: previous.name, selfAssessmentPercentage: previous.selfAssessmentPercentage });
    });
  };

  // Remembers both the entry and its index before the removal, so a refusal can put it back in the
  // same place. For an unknown id the index is -1 and the entry undefined, which skips the
  // restore.
  const remove = (abilityId: Id) => {
    const index = abilities.findIndex((ability) => sameId(ability.abilityId, abilityId));
    const removed = abilities[index];
    const isLatest = nextChange(abilityId);
    onAbilityDelete(abilityId);
    ProfessionalNetworkApi.deleteAbility(abilityId).catch(() => {
      if (removed && isLatest()) onAbilityRestore?.(removed, index);
    });
  };

  // Clearing the mark closes the modal at once, without waiting for the platform's answer.
  const confirmDeletion = () => {
    if (markedForDeletion) remove(markedForDeletion.abilityId);
    setMarkedForDeletion(null);
  };

  // Editor rows call remove directly, while the trash icon of a display row only marks the ability
  // for confirmation. Keys come from the ability's id, so a deletion does not shift one row's
  // state onto another.
  const rows = abilities.map((ability) =>
    isOwner && isEditing ? (
      <AbilityInput
        key={String(ability.abilityId)}
        ability={ability}
        onEdit={edit}
        onDelete={remove}
        onEditIconPress={() => setIsEditing(false)}
      />
    ) : (
      <View key={String(ability.abilityId)} style={styles.row} testID={`ability.${ability.abilityId}`}>
        <View style={styles.line}>
          <Text style={styles.name}>{ability.name}</Text>
          <Text style={styles.percentage}>{`${toWholePercentage(ability.selfAssessmentPercentage)}%`}</Text>
          {isOwner ? (
            <Pressable onPress={() => setIsEditing(true)} accessibilityRole="button" accessibilityLabel="Editar habilidades" hitSlop={8} style={styles.action}>
              <Ionicons name="create-outline" size={20} color={theme.colors.primary} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.line}>
          <View style={styles.bar}>
            <ProgressBar percentage={toWholePercentage(ability.selfAssessmentPercentage)} />
          </View>
          {isOwner ? (
            <Pressable onPress={() => setMarkedForDeletion(ability)} accessibilityRole="button" accessibilityLabel="Eliminar habilidad" hitSlop={8} style={styles.action}>
              <Ionicons name="trash-outline" size={22} color={theme.colors.grey2} />
            </Pressable>
          ) : null}
        </View>
      </View>
    ),
  );

  return (
    <>
      <EmployeeProfileSection
        title="Habilidades"
        isOwner={isOwner}
        isEmpty={abilities.length === 0}
        maxChildren={ABILITY_MAX_CHILDREN}
        onAddPress={() => setIsAdderOpen((open) => !open)}
      >
        {rows.length > 0 ? <React.Fragment>{rows}</React.Fragment> : null}
        {isOwner && isAdderOpen && abilities.length < MAX_ABILITIES ? (
          <AbilityInput onAdd={onAbilityAdd} onCloseIconPress={() => setIsAdderOpen(false)} />
        ) : null}
      </EmployeeProfileSection>
      <ConfirmationModal
        isVisible={markedForDeletion !== null}
        title="¿Confirmas eliminar esta habilidad?"
        onConfirm={confirmDeletion}
        onCancel={() => setMarkedForDeletion(null)}
      />
    </>
  );
};
Ability.displayName = 'Ability';
