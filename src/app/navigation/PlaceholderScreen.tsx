import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { BackHeader, Box, Paragraph, ScreenLayout, Title } from '../../ui/kit';
import { TabTopBar } from '../../navigation/TabTopBar';

export type PlaceholderScreenProps = {
  /** The route's name, shown as the page title. */
  name: string;
  /** Tab screens carry the top bar; stack screens a Back header. */
  kind?: 'tab' | 'stack';
  detail?: string;
  children?: ReactNode;
};

/** Stands in for a screen whose feature is not built yet. */
export function PlaceholderScreen({
  name,
  kind = 'stack',
  detail,
  children,
}: PlaceholderScreenProps) {
  const navigation = useNavigation();
  return (
    <ScreenLayout testID={`screen-${name}`}>
      {kind === 'tab' ? (
        <TabTopBar />
      ) : (
        <BackHeader onGoBack={() => navigation.canGoBack() && navigation.goBack()} />
      )}
      <Box px={5} py={5}>
        <Title variant={2}>{name}</Title>
        {detail ? <Paragraph variant={2}>{detail}</Paragraph> : null}
        {children}
      </Box>
    </ScreenLayout>
  );
}
