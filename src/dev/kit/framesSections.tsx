/*
 * Shows the kit's page-level pieces as five gallery sections: spinners, page frames, headers,
 * lists, and empty and error states. Each section is a component without props that lays out
 * labelled specimens, and the exported array pairs it with a key and texts so that a page can
 * render it. Pieces that need a bounded height are placed in a small clipped window. The content
 * is fixed; the one piece of state is the refresh flag of a list example.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import {
  BackHeader,
  Box,
  EmptyState,
  ErrorState,
  Label,
  List,
  LoadingRow,
  ModalHeader,
  OfflineNotice,
  Paragraph,
  ScreenLayout,
  Spinner,
  spinnerSizes,
  type SpinnerVariant,
} from '../../ui/kit';
import { Specimen, SpecimenRow } from './GalleryParts';
import type { KitSection } from './types';

/**
 * Reads the variants from `spinnerSizes`, so a size added there appears here by itself. The cast
 * is needed because `Object.keys` is typed as plain strings. Each label joins the variant's name
 * and its size.
 */
function Spinners() {
  return (
    <>
      <SpecimenRow>
        {(Object.keys(spinnerSizes) as SpinnerVariant[]).map((variant) => (
          <Specimen key={variant} label={`${variant} ${spinnerSizes[variant]}`}>
            <Spinner variant={variant} />
          </Specimen>
        ))}
      </SpecimenRow>
      <Specimen label="Loading row">
        <Box bg="grey.1" borderRadius={1} py={3}>
          <LoadingRow />
        </Box>
      </Specimen>
    </>
  );
}

/** A phone-sized window around a page frame. */
function Device({ children, height = 360 }: { children: React.ReactNode; height?: number }) {
  // The fixed height gives flexible and percentage-sized children something to fill: an empty
  // state with height 100% in a window of 320 resolves against that 320. Hiding the overflow clips
  // the content to the rounded corners.
  return (
    <Box
      height={height}
      borderWidth={1}
      borderColor="border"
      borderRadius={2}
      overflow="hidden"
      bg="white"
    >
      {children}
    </Box>
  );
}

/**
 * The offline notice gets no props, so nothing on this page can switch it on; its label names the
 * condition it depends on. The header's handlers are empty, so pressing Back or Done leaves the
 * frame as it is.
 */
function Frames() {
  return (
    <>
      <Specimen label="Offline notice (network reported offline)">
        <Box bg="grey.1" borderRadius={1}>
          <OfflineNotice />
        </Box>
      </Specimen>
      <Specimen label="Screen layout with modal header">
        <Device>
          <ScreenLayout>
            <ModalHeader title="Language" onBack={() => {}} onDone={() => {}} />
            <Box px={5} pt={6}>
              <Paragraph variant={2}>The page content sits in the grey content box.</Paragraph>
            </Box>
          </ScreenLayout>
        </Device>
      </Specimen>
    </>
  );
}

/**
 * The two modal headers differ in having `onDone` or not, which is what decides about the Done
 * button. The grey boxes behind the headers make their edges visible.
 */
function Headers() {
  return (
    <>
      <Specimen label="Modal header with Done">
        <Box bg="grey.1" pb={3} borderRadius={1}>
          <ModalHeader title="Filters" onBack={() => {}} onDone={() => {}} />
        </Box>
      </Specimen>
      <Specimen label="Modal header without Done (title stays centred)">
        <Box bg="grey.1" pb={3} borderRadius={1}>
          <ModalHeader title="Country" onBack={() => {}} />
        </Box>
      </Specimen>
      <Specimen label="Back header">
        <Box bg="grey.1" pb={3} borderRadius={1}>
          <BackHeader title="Comments" onGoBack={() => {}} />
        </Box>
      </Specimen>
    </>
  );
}

/**
 * `id` is a string because the card list returns it directly as the row's key; it must be unique
 * within the data.
 */
type Row = { id: string; title: string; detail: string };
/**
 * The card example takes `slice(0, 2)`, so it draws the first two records, with the loading footer
 * after them.
 */
const ROWS: Row[] = [
  { id: '1', title: 'Quarterly results', detail: 'Finance · 2 min read' },
  { id: '2', title: 'New canteen menu', detail: 'Facilities · today' },
  { id: '3', title: 'Summer party sign-up', detail: 'HR · 3 days left' },
];
/**
 * Each name is its own key in the list, so a language may be entered only once.
 */
const LANGUAGES = ['Deutsch', 'English', 'Español', 'Français'];

/**
 * The space between cards comes from the bottom margin here, as the card list is given no
 * separator component.
 */
function CardRow({ item }: { item: Row }) {
  return (
    <Box mx={5} mb={3}>
      <List.ItemContainer onPress={() => {}}>
        <Box>
          <Label variant={1}>{item.title}</Label>
          <Label variant={3} mt={1}>
            {item.detail}
          </Label>
        </Box>
      </List.ItemContainer>
    </Box>
  );
}

function Lists() {
  // Belongs to the separator list alone. That list is told whether it is refreshing, so the flag
  // has to be raised and lowered here.
  const [refreshing, setRefreshing] = useState(false);
  // The two lower lists have the same empty data and differ in `isLoading`. The first also gets a
  // header and an empty view, to show that neither appears during a first load; without the flag,
  // the second falls through to its empty view. Neither needs a key extractor, since there are no
  // rows.
  return (
    <>
      <SpecimenRow>
        <Specimen label="Cards, loading a further page" flex={1}>
          <Device height={300}>
            <Box flex={1} bg="grey.1" pt={5}>
              <List<Row>
                data={ROWS.slice(0, 2)}
                isLoadingMore
                keyExtractor={(item) => item.id}
                renderItem={({ item }) => <CardRow item={item} />}
              />
            </Box>
          </Device>
        </Specimen>
        <Specimen label="Rows with separators" flex={1}>
          <Device height={300}>
            <List<string>
              data={LANGUAGES}
              keyExtractor={(item) => item}
              ItemSeparatorComponent={List.ItemSeparator}
              isRefreshing={refreshing}
              onRefresh={() => {
                // Raised at once, so the indicator stays after the finger lets go. Nothing is
                // fetched, so the timer stands in for the end of a load and lowers the flag after
                // 1.5 seconds.
                setRefreshing(true);
                setTimeout(() => setRefreshing(false), 1500);
              }}
              renderItem={({ item }) => (
                <Box px={5} py={5}>
                  <Label variant={2}>{item}</Label>
                </Box>
              )}
            />
          </Device>
        </Specimen>
      </SpecimenRow>
      <SpecimenRow>
        <Specimen label="First load: spinner only" flex={1}>
          <Device height={320}>
            <List<Row>
              data={[]}
              isLoading
              ListHeaderComponent={<Text />}
              ListEmptyComponent={<EmptyState icon="inbox" title="No messages" />}
              renderItem={({ item }) => <CardRow item={item} />}
            />
          </Device>
        </Specimen>
        <Specimen label="Loaded, no records: empty view" flex={1}>
          <Device height={320}>
            <List<Row>
              data={[]}
              ListEmptyComponent={
                <EmptyState
                  icon="noSearch"
                  title="No results"
                  subTitle="Try another search."
                  height="auto"
                />
              }
              renderItem={({ item }) => <CardRow item={item} />}
            />
          </Device>
        </Specimen>
      </SpecimenRow>
    </>
  );
}

/**
 * The two error examples cover both shapes of input: a real `Error` with a text, and a plain
 * object whose `message` is itself an object, `{ code: 500 }`, and so cannot be shown as text.
 */
function States() {
  return (
    <>
      <Specimen label="Empty state with action">
        <Device height={320}>
          <EmptyState
            icon="bookmark"
            title="No saved messages"
            subTitle="Bookmark a message to find it here later."
            action={() => {}}
            actionText="Go to messages"
            height="100%"
          />
        </Device>
      </Specimen>
      <SpecimenRow>
        <Specimen label="Error with a message" flex={1}>
          <Device height={300}>
            <ErrorState error={new Error('The server could not be reached.')} />
          </Device>
        </Specimen>
        <Specimen label="Error without a text message" flex={1}>
          <Device height={300}>
            <ErrorState error={{ message: { code: 500 } }} />
          </Device>
        </Specimen>
      </SpecimenRow>
    </>
  );
}

/**
 * The section components are not exported, so a new one is reached only through an entry here.
 * `Component` holds the component and not a finished element, so hooks such as those of the list
 * section run when a page renders it. The spinner text states the number of sizes in words and has
 * to be kept in step with `spinnerSizes`.
 */
export const framesSections: KitSection[] = [
  {
    key: 'spinners',
    title: 'Spinner',
    description: 'The edition’s loading animation in its five sizes, and the loading row.',
    Component: Spinners,
  },
  {
    key: 'frames',
    title: 'Page frame',
    description: 'Status bar, offline notice, safe area and content box.',
    Component: Frames,
  },
  {
    key: 'headers',
    title: 'Headers',
    description: 'The modal header with Back and Done, and the back header.',
    Component: Headers,
  },
  {
    key: 'lists',
    title: 'List',
    description: 'Loading footer, pull-to-refresh, separators and the empty view.',
    Component: Lists,
  },
  {
    key: 'states',
    title: 'Empty and error states',
    description: 'Shown in place of a list or a page that has nothing to show.',
    Component: States,
  },
];
