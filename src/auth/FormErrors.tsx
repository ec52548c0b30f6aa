/*
 * Shows a form's error messages one after the other in a single alert box, or renders nothing for
 * an empty list.
 */
import { Fragment } from 'react';

import { DisplayTextView } from '../i18n/display/DisplayTextView';
import { LineIcon } from '../ui/icons';
import { Box, type BoxProps } from '../ui/kit/Box';
import { Paragraph } from '../ui/kit/texts';
import type { FormError } from './formValidation';

/**
 * Box props are spread after the defaults, so a caller can change the margin or border. Keys in
 * the list join path and index, because one field may have several errors with the same path.
 */
export type FormErrorsProps = Omit<BoxProps, 'children'> & {
  errors: readonly FormError[];
};

/** The form's errors in one box above its input; nothing while there are none. */
export function FormErrors({ errors, ...props }: FormErrorsProps) {
  if (errors.length === 0) return null;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      border="1px solid border"
      borderRadius={1}
      p={3}
      mb={5}
      accessibilityRole="alert"
      testID="form-errors"
      {...props}
    >
      <LineIcon name="error" />
      <Paragraph variant={2} color="primary" ml={3} flex={1}>
        {errors.map((error, index) => (
          <Fragment key={`${error.path}-${index}`}>
            <DisplayTextView text={error.message} />{' '}
          </Fragment>
        ))}
      </Paragraph>
    </Box>
  );
}
