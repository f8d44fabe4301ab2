import React from 'react';
import { Modal } from 'react-native';

/** The full-screen modal of one list entry, holding its detail, which has its own close control. */
export function DetailModal({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}) {
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
