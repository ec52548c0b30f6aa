import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { Text, type TextProps } from 'react-native';

import { DEFAULT_DATE_TIME_FORMAT, DEFAULT_TIME_FORMAT, parseDate } from './dates';
import { useTranslate } from './translation';
import { useDateFormatter } from './useDateFormatter';

export type FormattedDateProps = Omit<TextProps, 'children'> & {
  /** An ISO 8601 date text as the API gives it. */
  value: string | null | undefined;
  /** Pattern for any day but today. */
  format?: string;
};

/**
 * A record's date as inline text: "Today" and the time for a date on the device's current day,
 * else `format` in the UI language. An absent or unreadable value shows nothing. Text props
 * (`style`, `numberOfLines`, ...) pass through, so it can sit styled inside a caller's text.
 */
export function FormattedDate({
  value,
  format = DEFAULT_DATE_TIME_FORMAT,
  ...textProps
}: FormattedDateProps) {
  const translate = useTranslate();
  const { formatDateString } = useDateFormatter();
  const date = parseDate(value);
  let text = '';
  if (isValid(date)) {
    text = isToday(date)
      ? `${translate('Today')} ${formatDateString(value, DEFAULT_TIME_FORMAT)}`
      : formatDateString(value, format);
  }
  return <Text {...textProps}>{text}</Text>;
}
