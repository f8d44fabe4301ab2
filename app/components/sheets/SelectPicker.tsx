import React from 'react';
import { Modal, ScrollView, useWindowDimensions, View } from 'react-native';

import {
  Backdrop,
  Choice,
  ChoiceText,
  ConfirmButton,
  ConfirmText,
  Panel,
  PanelBar,
  PanelTitle,
} from './SelectPicker.styles';

export type SelectItem = { label: string; value: string };

type Props = {
  visible: boolean;
  /** Names the choice; the panel's title and the dialog's name. */
  title: string;
  items: readonly SelectItem[];
  /** The value drawn as chosen. */
  value: string;
  /** The confirm button's label. */
  confirmLabel: string;
  /** A choice was pressed. */
  onSelect(value: string): void;
  /** The confirm button. */
  onConfirm(): void;
  /** The backdrop, Escape or the device's back action. */
  onDismiss(): void;
};

/**
 * A choice of one value from a list, in a panel that fades in over the window: the title and
 * the confirm button above the choices, the chosen one in bold. No placeholder entry.
 */
export function SelectPicker({
  visible,
  title,
  items,
  value,
  confirmLabel,
  onSelect,
  onConfirm,
  onDismiss,
}: Props) {
  const maxHeight = useWindowDimensions().height * 0.5;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Backdrop
        onPress={onDismiss}
        accessible={false}
        importantForAccessibility="no"
        testID="select-picker-backdrop"
      />
      <Panel role="dialog" aria-modal aria-label={title} accessibilityViewIsModal>
        <PanelBar>
          <PanelTitle numberOfLines={1}>{title}</PanelTitle>
          <ConfirmButton accessibilityRole="button" onPress={onConfirm}>
            <ConfirmText>{confirmLabel}</ConfirmText>
          </ConfirmButton>
        </PanelBar>
        <ScrollView style={{ maxHeight }}>
          <View accessibilityRole="radiogroup" aria-label={title}>
            {items.map((item) => (
              <Choice
                key={item.value}
                accessibilityRole="radio"
                accessibilityState={{ checked: item.value === value }}
                aria-checked={item.value === value}
                onPress={() => onSelect(item.value)}
              >
                <ChoiceText $chosen={item.value === value}>{item.label}</ChoiceText>
              </Choice>
            ))}
          </View>
        </ScrollView>
      </Panel>
    </Modal>
  );
}
