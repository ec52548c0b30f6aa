import { useEffect, useRef, useState } from 'react';
import type { ColorValue } from 'react-native';

import { useTranslate } from '../../i18n/translation';
import { LineIcon } from '../../ui/icons';
import { Button, Label, type ButtonProps } from '../../ui/kit';

export type CommentCheerButtonProps = Omit<ButtonProps, 'onPress' | 'bg' | 'children'> & {
  isCheered: boolean;
  cheerCount: number;
  /** A returned promise keeps further presses away until it settles. */
  onCheer: () => Promise<unknown> | void;
  /** Background while not cheered (transparent unless given); cheered is always the theme colour. */
  idleBg?: ColorValue;
};

/**
 * The cheer toggle with its count: flips at once, ignores presses while its
 * request runs, and shows the server's values again once the request ends
 * (also after a failure, so that a refused cheer does not look done).
 */
export function CommentCheerButton({
  isCheered,
  cheerCount,
  onCheer,
  idleBg = 'transparent',
  ...props
}: CommentCheerButtonProps) {
  const translate = useTranslate();
  const [state, setState] = useState({ isCheered, cheerCount });
  const busy = useRef(false);
  const mounted = useRef(true);
  const server = useRef({ isCheered, cheerCount });
  useEffect(() => {
    server.current = { isCheered, cheerCount };
  }, [isCheered, cheerCount]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = () => {
    if (busy.current) return;
    setState((current) => ({
      isCheered: !current.isCheered,
      cheerCount: Math.max(0, current.cheerCount + (current.isCheered ? -1 : 1)),
    }));
    const request = onCheer();
    if (!request || typeof request.then !== 'function') return;
    busy.current = true;
    const settle = () => {
      busy.current = false;
      if (mounted.current) setState(server.current);
    };
    request.then(settle, settle);
  };

  const tint = state.isCheered ? 'white' : 'greyDark';
  return (
    <Button
      variant="unstyled"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderRadius={1}
      px={3}
      py={2}
      minWidth={56}
      height={36}
      bg={state.isCheered ? 'primary' : idleBg}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected: state.isCheered }}
      accessibilityLabel={translate(
        state.isCheered ? 'Uncheer this comment' : 'Cheer this comment',
      )}
      testID="cheer-button"
      {...props}
    >
      {state.cheerCount > 0 ? (
        <Label variant={3} color={state.isCheered ? 'white' : 'grey.5'} mr={1} testID="cheer-count">
          {state.cheerCount}
        </Label>
      ) : null}
      <LineIcon name="cheer" color={tint} size="small" />
    </Button>
  );
}
