/*
 * Lays out the rewards game from what useSlotMachine returns and hands user actions back to it,
 * keeping no state of its own. While loading, a placeholder replaces the whole screen; after a
 * failed load a retry button takes the place of the counters and the machine. Otherwise the
 * counters, the reel with its play control and, if there are any, the gained rewards are shown.
 * The three dialogs follow the page and open by flags from the same hook.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { Button, PageLoadingView } from '../../ui';
import { CongratulationsModal } from '../CongratulationsModal';
import { ControlButtons } from '../ControlButtons';
import { HelpModal } from '../HelpModal';
import { Indicators } from '../Indicators';
import { SlotMachineContent } from '../SlotMachineContent';
import { SlotMachineWarningModal } from '../SlotMachineWarningModal';
import { useSlotMachine } from './useSlotMachine';
import { useSlotMachineStyles } from './useSlotMachineStyles';

/** The rewards game; it has no back control of its own and is left with the system back action. */
export const SlotMachine = () => {
  const styles = useSlotMachineStyles();
  const game = useSlotMachine();

  // Must stay below both hooks: React needs the same hooks in the same order on every render, so
  // an earlier return would break the change from loading to loaded.
  if (game.isLoading) return <PageLoadingView />;

  // The dialogs stand outside the choice between failed and loaded, so they are mounted in both
  // cases. The warning's fields are spread after isVisible and onClose, so a field with one of
  // those names would override it.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="slot_machine.screen">
      <View style={styles.page}>
        <Image source={IMAGES.rouletteBackground} resizeMode="cover" style={styles.background} />
        <View style={styles.content}>
          {game.hasLoadFailed ? (
            <Button title="Intentar de nuevo" onPress={game.reload} containerStyle={styles.retryButton} testID="slot_machine.retry" />
          ) : (
            <>
              <Indicators attempts={game.attempts} numberOfAvailableRewards={game.availableRewards} />
              <View style={styles.machine}>
                <SlotMachineContent contentPositionY={game.offset} values={game.reel} />
                <ControlButtons onPlayPress={game.play} isLoadingPlay={game.isPlayRequesting} />
              </View>
              {game.gainedRewards.length > 0 ? (
                <Button
                  title="Ver mis premios"
                  onPress={game.openGainedRewards}
                  containerStyle={styles.gainedRewardsButton}
                  testID="slot_machine.gained_rewards.open"
                />
              ) : null}
            </>
          )}
        </View>
      </View>
      <SlotMachineWarningModal isVisible={game.isWarningVisible} onClose={game.closeWarning} {...game.warning} />
      <CongratulationsModal isVisible={game.isCongratulationsVisible} onClose={game.closeCongratulations} reward={game.lastPrize} />
      <HelpModal isVisible={game.isGainedRewardsVisible} onClose={game.closeGainedRewards} rewards={game.gainedRewards} />
    </ScrollView>
  );
};
SlotMachine.displayName = 'SlotMachine';
