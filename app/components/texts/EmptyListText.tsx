import React from 'react';
import { EmptyListBox, EmptyListMessage } from './Decorations.styles';

/** The message of an empty list. */
export function EmptyListText({ text }: { text?: string }) {
  return (
    <EmptyListBox>
      <EmptyListMessage>{text}</EmptyListMessage>
    </EmptyListBox>
  );
}
