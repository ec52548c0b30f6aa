/*
 * Shows the kit's picture, card and sheet components as four gallery sections. Pictures come from
 * inline samples and one address that fails, so loaded and failed states stand side by side. Two
 * sections keep state: a counter that restarts a failing avatar, and the open state of the action
 * sheet, which a context value can set off at the start. The exported array hands the sections to
 * a page together with their texts.
 */
import { createContext, useContext, useState } from 'react';

import {
  ActionSheet,
  Box,
  Button,
  ButtonText,
  InfoNote,
  InfoRow,
  PromptCard,
  RemoteImage,
  UserAvatar,
  useModal,
} from '../../ui/kit';
import { Specimen, SpecimenRow } from './GalleryParts';
import {
  avatarRecord,
  LANDSCAPE,
  PORTRAIT_ANNA,
  PORTRAIT_JOOST,
  UNREACHABLE,
} from './sampleImages';
import type { KitSection } from './types';

/** Whether the gallery column's action sheet starts open (for screenshots). */
export const SheetOpenAtStart = createContext(false);

/**
 * With `cover` the picture fills the tile and the excess is cut off. The sample is 640 by 400, a
 * ratio of 1.6, so at height 150 a tile 240 wide shows all of it, and a wider one loses some of
 * the top and bottom.
 */
function Images() {
  return (
    <SpecimenRow>
      <Specimen label="Loaded, cover" flex={1}>
        <RemoteImage source={{ uri: LANDSCAPE }} resizeMode="cover" height={150} borderRadius={1} />
      </Specimen>
      <Specimen label="Could not be loaded" flex={1}>
        <RemoteImage source={{ uri: UNREACHABLE }} height={150} borderRadius={1} />
      </Specimen>
    </SpecimenRow>
  );
}

function Avatars() {
  // A new key makes the failing avatars start over.
  const [round, setRound] = useState(0);
  // The counter is the key of the failing avatar alone. Going from 0 to 1 makes React drop that
  // instance, with the failures it has counted, and mount a fresh one; the other avatars stay as
  // they are.
  return (
    <>
      <SpecimenRow>
        <Specimen label="No picture">
          <UserAvatar />
        </Specimen>
        <Specimen label="Picture">
          <UserAvatar avatar={avatarRecord(PORTRAIT_ANNA)} />
        </Specimen>
        <Specimen label="Uploading">
          <UserAvatar avatar={avatarRecord(PORTRAIT_JOOST)} loading />
        </Specimen>
        <Specimen label="Failing, then given up">
          <UserAvatar key={round} avatar={avatarRecord(UNREACHABLE)} ownPicture />
        </Specimen>
      </SpecimenRow>
      <SpecimenRow>
        <Specimen label="Large, no picture">
          <UserAvatar size="large" backupIcon="image" />
        </Specimen>
        <Specimen label="Large, picture">
          <UserAvatar size="large" avatar={avatarRecord(PORTRAIT_ANNA)} />
        </Specimen>
        <Specimen label="Large, uploading">
          <UserAvatar size="large" avatar={avatarRecord(PORTRAIT_JOOST)} loading />
        </Specimen>
      </SpecimenRow>
      <ButtonText variant={2} onPress={() => setRound((value) => value + 1)}>
        Retry the failing avatar
      </ButtonText>
    </>
  );
}

/**
 * The row with `info={null}` shows how a missing value is handled, as when a profile has no mobile
 * number. Rows after the first bring their own top margin, because nothing around them adds a gap.
 */
function Cards() {
  return (
    <>
      <SpecimenRow>
        <Specimen label="Prompt card with badge" flex={1}>
          <PromptCard icon="upload" actionText="Upload a picture" action={() => {}} hasBadge>
            Let your colleagues know who you are.
          </PromptCard>
        </Specimen>
        <Specimen label="Prompt card" flex={1}>
          <PromptCard icon="pen" actionText="Add a description" action={() => {}}>
            Tell something about yourself.
          </PromptCard>
        </Specimen>
      </SpecimenRow>
      <Specimen label="Info rows">
        <InfoRow icon="email" info="anna.devries@example.com" />
        <InfoRow icon="phone" info="+31 20 123 45 67" mt={6} />
        <InfoRow icon="mobilePhone" info={null} mt={6} />
        <InfoRow icon="marker" info="Amsterdam office" mt={6} />
      </Specimen>
      <Specimen label="Info note">
        <InfoNote>
          Your contact details come from your company’s records. Ask HR to change them.
        </InfoNote>
      </Specimen>
    </>
  );
}

/**
 * What `open` has to be given. The sheet below lists fixed items and does not read the title.
 */
type SheetPayload = { message: { title: string } };

function Sheets() {
  const openAtStart = useContext(SheetOpenAtStart);
  const sheet = useModal<SheetPayload>();
  const [started, setStarted] = useState(false);
  // Sets state during render, which React allows a component for its own state, provided a
  // condition stops it. Render one finds `started` false, raises it and opens the sheet; the
  // repeat finds it true and goes on. Without the flag this would loop. As it is never lowered,
  // closing the sheet does not bring it back.
  if (openAtStart && !started) {
    setStarted(true);
    sheet.open({ message: { title: 'Quarterly results' } });
  }
  // The sheet is mounted only while open, so each opening starts with fresh items. Every item with
  // a press handler closes it; the loading one has none.
  return (
    <>
      <Specimen label="Action sheet (a bottom modal)">
        <Box flexDirection="row">
          <Button onPress={() => sheet.open({ message: { title: 'Quarterly results' } })}>
            <ButtonText variant={1} color="white">
              Open action sheet
            </ButtonText>
          </Button>
        </Box>
      </Specimen>
      {sheet.isOpen ? (
        <ActionSheet isOpen={sheet.isOpen} onClose={sheet.close}>
          <ActionSheet.Item icon="bookmark" onPress={sheet.close}>
            Bookmark this message
          </ActionSheet.Item>
          <ActionSheet.Item icon="download" isLoading>
            Download
          </ActionSheet.Item>
          <ActionSheet.NavigationItem icon="comments" onPress={sheet.close}>
            Comments
          </ActionSheet.NavigationItem>
          <ActionSheet.NavigationItem icon="link" onPress={sheet.close}>
            Go to message details
          </ActionSheet.NavigationItem>
        </ActionSheet>
      ) : null}
    </>
  );
}

/**
 * Keys must be unique within the list. The load and alert counts in the avatar text describe what
 * `UserAvatar` does by itself; nothing here sets them, so a change there calls for a change of
 * this text.
 */
export const imagesSections: KitSection[] = [
  {
    key: 'images',
    title: 'Remote image',
    description: 'A cached remote picture and its fallback tile.',
    Component: Images,
  },
  {
    key: 'avatars',
    title: 'User avatar',
    description:
      'Small and large, with the backup icon, a picture, an upload under way and the user’s own picture failing for good (six loads, one alert).',
    Component: Avatars,
  },
  {
    key: 'cards',
    title: 'Cards and notes',
    description: 'The profile page’s prompt cards, information rows and note.',
    Component: Cards,
  },
  {
    key: 'sheets',
    title: 'Action sheet',
    description: 'Items, a loading item and navigation items, with Close.',
    Component: Sheets,
  },
];
