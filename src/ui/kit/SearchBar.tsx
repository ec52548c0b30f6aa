import { Platform } from 'react-native';

import { useTranslate } from '../../i18n/translation';
import { Box, type BoxProps } from './Box';
import { Button } from './Button';
import { definedProps } from './definedProps';
import { useFieldFocus } from './fieldFocus';
import { Input } from './Input';
import { LineIcon, SolidIcon } from '../icons';

export type SearchBarProps = Omit<BoxProps, 'children'> & {
  /** The search text; absent (not "") means there is no search. */
  value?: string;
  /** Called with the new text, or with nothing when the clear button is pressed. */
  onChange: (text?: string) => void;
};

const ROW_DEFAULTS: BoxProps = {
  width: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  p: Platform.OS === 'android' ? 1 : 3,
  bg: 'grey.2',
  borderRadius: 1,
};

export function SearchBar({ value, onChange, style, ...rowProps }: SearchBarProps) {
  const t = useTranslate();
  const focus = useFieldFocus();
  const hasValue = value !== undefined && value !== null;
  return (
    <Box {...ROW_DEFAULTS} {...definedProps(rowProps)} style={[focus.fieldStyle, style]}>
      <Box flex={1} flexDirection="row" alignItems="center">
        <LineIcon name="magnifier" size="small" color="grey" />
        <Input
          // Shrinks beside the icon instead of overflowing the row.
          width={1}
          flexShrink={1}
          ml={3}
          py="none"
          color="grey.5"
          fontFamily="medium"
          fontSize={1}
          lineHeight={1}
          underlineColorAndroid="transparent"
          placeholder={t('Search')}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          // Always controlled, so clearing also empties the field on screen.
          value={value ?? ''}
          onChangeText={(text) => onChange(text)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={focus.inputStyle}
        />
      </Box>
      {hasValue ? (
        <Button variant="unstyled" onPress={() => onChange()} hitSlop={8} testID="search-bar-clear">
          <SolidIcon name="clear" size="small" />
        </Button>
      ) : null}
    </Box>
  );
}
