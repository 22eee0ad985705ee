/*
 * Draws a list of messages through the registered `FormStatusListItem`, passing the same type to
 * each.
 */
import React from 'react';

import { useComponent } from '../../../runtime';

export interface FormStatusListProps {
  items?: string[];
  type?: string;
}

/** Messages of one kind, a divider under each but the last. */
export function FormStatusList({ items, type = 'error' }: FormStatusListProps) {
  const FormStatusListItem = useComponent('FormStatusListItem');
  // A missing or empty list draws nothing.
  if (!items || items.length === 0) return null;
  // With three messages, indexes 0 and 1 get a divider. Index keys allow the same message twice.
  return (
    <>
      {items.map((message, index) => (
        <FormStatusListItem key={index} type={type} divider={index < items.length - 1}>
          {message}
        </FormStatusListItem>
      ))}
    </>
  );
}
FormStatusList.displayName = 'FormStatusList';
