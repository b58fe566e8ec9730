import type { ReactNode } from 'react';

import { RequiredMark, StyledLabel } from './FieldLabel.styles';

export interface FieldLabelProps {
  /** The label text. */
  children?: ReactNode;
  /** Marks the field as one that must be filled in. */
  required?: boolean;
  testID?: string;
}

/** The label over a field; the settings screen also uses it as a section heading. */
export const FieldLabel = ({ children, required = false, testID }: FieldLabelProps) => (
  <StyledLabel testID={testID}>
    {children} {required && <RequiredMark>*</RequiredMark>}
  </StyledLabel>
);
