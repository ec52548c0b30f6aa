/*
 * Shows the kit's text styles, buttons, inputs, switches and layout boxes as five gallery
 * sections. Each is a component without props that arranges labelled specimens, and the exported
 * list carries them into the gallery's overall list of sections. Typography, buttons and layout
 * are drawn from fixed content, with press handlers that do nothing. Inputs and switches keep
 * their values in local state, so they can be typed into and toggled, and those values are gone
 * once the section unmounts.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import {
  BaseText,
  Box,
  type BoxProps,
  Button,
  ButtonText,
  CaptionText,
  Heading,
  Input,
  KeyboardAvoidingScroll,
  Label,
  Paragraph,
  ScrollBox,
  SearchBar,
  StyledImage,
  TextArea,
  ThemedSwitch,
  Title,
} from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import { Specimen, SpecimenRow } from './GalleryParts';
import type { KitSection } from './types';

/**
 * Used by all three paragraph variants, so a difference between them comes from the variant and
 * not from the words. The callers add a full stop and a second sentence, so it must not end in a
 * full stop itself.
 */
const SAMPLE = 'Company news, right in your pocket';

/**
 * Within each numbered group the variants share one text, which makes size and weight easy to
 * compare. The last specimen passes white to two text components on a primary background: if the
 * variant's own colour won over the caller's, it would show there at once.
 */
function Typography() {
  return (
    <>
      <Specimen label="Title 1 – 4">
        <Title variant={1}>Good morning, Anna</Title>
        <Title variant={2}>Good morning, Anna</Title>
        <Title variant={3}>Good morning, Anna</Title>
        <Title variant={4}>Good morning, Anna</Title>
      </Specimen>
      <Specimen label="Heading 1 – 4">
        <Heading variant={1}>Messages</Heading>
        <Heading variant={2}>Messages</Heading>
        <Heading variant={3}>Messages</Heading>
        <Heading variant={4}>Messages</Heading>
      </Specimen>
      <Specimen label="Paragraph 1 – 3">
        <Paragraph variant={1}>{SAMPLE}. Read, cheer and comment on what matters.</Paragraph>
        <Paragraph variant={2}>{SAMPLE}. Read, cheer and comment on what matters.</Paragraph>
        <Paragraph variant={3}>{SAMPLE}. Read, cheer and comment on what matters.</Paragraph>
      </Specimen>
      <SpecimenRow>
        <Specimen label="Label 1 – 3">
          <Label variant={1}>Notifications</Label>
          <Label variant={2}>Notifications</Label>
          <Label variant={3}>Notifications</Label>
        </Specimen>
        <Specimen label="Caption 1 – 2">
          <CaptionText variant={1}>12 March 2025</CaptionText>
          <CaptionText variant={2}>12 March 2025</CaptionText>
        </Specimen>
        <Specimen label="Button text 1 – 2">
          <ButtonText variant={1} onPress={() => {}}>
            Edit
          </ButtonText>
          <ButtonText variant={2} onPress={() => {}}>
            Show all
          </ButtonText>
        </Specimen>
        <Specimen label="Base text, size 6">
          <BaseText fontSize={6} fontFamily="light" color="grey.7">
            Aa
          </BaseText>
        </Specimen>
      </SpecimenRow>
      <Specimen label="Colour beats the variant on Paragraph and Label" mb="none">
        <Box bg="primary" borderRadius={1} p={4}>
          <Paragraph variant={2} color="white">
            Paragraph 2 in white
          </Paragraph>
          <Label variant={3} color="white" mt={1}>
            Label 3 in white
          </Label>
        </Box>
      </Specimen>
    </>
  );
}

/**
 * Separates what a variant gives from what the caller adds. The dimming of the disabled button is
 * the caller's `opacity`, and the spinner of the loading one is passed as its child, with a
 * minimum width of 88 so that the button does not shrink to the spinner. The grey Cancel button
 * sets `bg` over the default variant.
 */
function Buttons() {
  // `ActivityIndicator` comes from React Native and knows no theme names, so it needs the colour
  // value itself, where kit components accept the name `white`.
  const { colors } = useTheme();
  // The outline buttons stand in a row of their own because they take the free space along it; the
  // other variants are in wrapping rows, where each keeps the width of its content.
  return (
    <>
      <SpecimenRow>
        <Specimen label="Primary">
          <Button onPress={() => {}}>
            <Label variant={1} color="white">
              Log in
            </Label>
          </Button>
        </Specimen>
        <Specimen label="Loading" alignItems="flex-start">
          <Button isLoading onPress={() => {}} minWidth={88}>
            <ActivityIndicator color={colors.white} size="small" />
          </Button>
        </Specimen>
        <Specimen label="Disabled">
          <Button disabled opacity={0.5} onPress={() => {}}>
            <Label variant={1} color="white">
              Log in
            </Label>
          </Button>
        </Specimen>
        <Specimen label="Caller's background">
          <Button bg="grey.2" onPress={() => {}}>
            <Label variant={1}>Cancel</Label>
          </Button>
        </Specimen>
      </SpecimenRow>
      <Specimen label="Outline (takes the free space)">
        <Box flexDirection="row" columnGap={10}>
          <Button variant="outline" onPress={() => {}}>
            <Label variant={1} color="primary">
              Decline
            </Label>
          </Button>
          <Button variant="outline" onPress={() => {}}>
            <Label variant={1} color="primary">
              Accept
            </Label>
          </Button>
        </Box>
      </Specimen>
      <SpecimenRow>
        <Specimen label="Unstyled centred">
          <Button variant="unstyledCentered" onPress={() => {}}>
            <Label variant={1} color="grey.6">
              Cancel
            </Label>
          </Button>
        </Specimen>
        <Specimen label="Unstyled">
          <Button variant="unstyled" onPress={() => {}}>
            <Label variant={2} color="primary">
              Read more
            </Label>
          </Button>
        </Specimen>
      </SpecimenRow>
      <Specimen label="List item" mb="none">
        <Box bg="background" p={4} borderRadius={1}>
          <Button variant="listItem" onPress={() => {}} mb={3}>
            <Label variant={1}>Language</Label>
            <Label variant={3}>English</Label>
          </Button>
          <Button variant="listItem" onPress={() => {}}>
            <Label variant={1}>Notifications</Label>
            <Label variant={3}>Push, e-mail</Label>
          </Button>
        </Box>
      </Specimen>
    </>
  );
}

function Inputs() {
  // Undefined, not an empty string, stands for no search, so the type has to allow it: clearing
  // the bar hands undefined to the setter.
  const [search, setSearch] = useState<string | undefined>(undefined);
  // Starts with text so that the filled bar is visible without typing. It is kept apart from the
  // state above, so clearing one bar leaves the other alone.
  const [query, setQuery] = useState<string | undefined>('Quarterly results');
  // Feeds the clearable text area only. The second one gets neither a value nor a handler, so its
  // text is not tracked here.
  const [comment, setComment] = useState('Great news, congratulations to the whole team!');
  const [email, setEmail] = useState('');
  // The placeholder colour is an ordinary React Native property and takes a colour value, so it is
  // read from the theme as `colors.grey[4]`. Style properties such as `color="grey.9"` take the
  // theme's name for a shade instead.
  const { colors } = useTheme();
  return (
    <>
      <Specimen label="Search bar, no search text">
        <SearchBar value={search} onChange={setSearch} />
      </Specimen>
      <Specimen label="Search bar with text (clear makes it absent)">
        <SearchBar value={query} onChange={setQuery} />
      </Specimen>
      <Specimen label="Text area, clearable">
        <TextArea
          value={comment}
          onChangeText={setComment}
          placeholder="Write a comment..."
          height={96}
        />
      </Specimen>
      <Specimen label="Text area, not clearable">
        <TextArea isClearable={false} placeholder="Write a comment..." height={60} />
      </Specimen>
      <Specimen label="Input" mb="none">
        <Input
          value={email}
          onChangeText={setEmail}
          placeholder="E.g: name@company.com"
          placeholderTextColor={colors.grey[4]}
          keyboardType="email-address"
          autoCapitalize="none"
          bg="white"
          borderWidth={1}
          borderColor="border"
          borderRadius={1}
          px={5}
          py={4}
          fontFamily="medium"
          fontSize={2}
          color="grey.9"
        />
      </Specimen>
    </>
  );
}

/**
 * Each row owns its value, so toggling one leaves the others as they are.
 */
function SwitchRow({
  title,
  initial,
  disabled,
}: {
  title: string;
  /**
   * Read on the first render only; changing it later does not move a switch that is already
   * mounted.
   */
  initial: boolean;
  disabled?: boolean;
}) {
  const [on, setOn] = useState(initial);
  // An enabled row passes undefined as the heading's colour, which leaves the choice to the
  // heading's variant; only a disabled row overrides it with grey.
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" py={3}>
      <Heading variant={4} color={disabled ? 'grey.4' : undefined}>
        {title}
      </Heading>
      <ThemedSwitch value={on} onValueChange={setOn} disabled={disabled} />
    </Box>
  );
}

/**
 * Four rows for the four combinations of on or off with enabled or disabled. A bare `initial`
 * means true, so the off rows have to write `initial={false}`, as the property is required.
 */
function Switches() {
  return (
    <>
      <SwitchRow title="Push notifications" initial />
      <SwitchRow title="E-mail" initial={false} />
      <SwitchRow title="SMS (disabled, on)" initial disabled />
      <SwitchRow title="WhatsApp (disabled, off)" initial={false} disabled />
    </>
  );
}

/**
 * `caption` is taken out before the rest is spread onto the square, so it never reaches the box as
 * a style. It also serves as the key and has to be unique. The captions are written by hand and
 * must be changed along with the values they describe. `boxShadow: 0` selects the shadow numbered
 * 0 and does not turn shadows off; `elevation` is what Android uses to draw one.
 */
const SWATCHES: (BoxProps & { caption: string })[] = [
  { caption: 'primary, radius 1', bg: 'primary', borderRadius: 1 },
  { caption: 'grey.2, radius 3', bg: 'grey.2', borderRadius: 3 },
  { caption: 'shadow 0, radius 6', bg: 'white', borderRadius: 6, boxShadow: 0, elevation: 1 },
  { caption: 'border primary', borderWidth: 1, borderColor: 'primary', borderRadius: 1 },
];

/**
 * The first entry is drawn as the selected chip because the colours depend on index 0, so
 * reordering the list moves the highlight to another name. The names are also the keys.
 */
const CHIPS = ['All', 'HR', 'Safety', 'Events', 'IT', 'Finance', 'Facilities', 'Sales'];

/**
 * Each swatch sets its size of 72 before the entry's own properties, so an entry could override
 * it. In the keyboard example, the empty box with `flex={1}` takes up whatever height is left over
 * between the text and the button, which pushes the button to the end. The image paths are written
 * out in each `require` because the bundler resolves them while building and cannot follow a
 * computed path.
 */
function Layout() {
  return (
    <>
      <Specimen label="Box: background, radius, shadow">
        {/* On grey, so that the white shadowed swatch stands out. */}
        <SpecimenRow bg="background" borderRadius={1} p={4} justifyContent="space-between">
          {SWATCHES.map(({ caption, ...box }) => (
            <Box key={caption} alignItems="center">
              <Box width={72} height={72} {...box} />
              <CaptionText variant={2} mt={2}>
                {caption}
              </CaptionText>
            </Box>
          ))}
        </SpecimenRow>
      </Specimen>
      <Specimen label="Scroll box (horizontal)">
        <ScrollBox horizontal showsHorizontalScrollIndicator={false} mx={-3}>
          {CHIPS.map((chip, index) => (
            <Box
              key={chip}
              bg={index === 0 ? 'primary' : 'grey.1'}
              borderRadius={2}
              py={2}
              px={5}
              mx={1}
            >
              <Label variant={3} color={index === 0 ? 'white' : 'grey.6'}>
                {chip}
              </Label>
            </Box>
          ))}
        </ScrollBox>
      </Specimen>
      <Specimen label="Styled image">
        <SpecimenRow>
          <StyledImage
            source={require('../../assets/icon.png')}
            width={72}
            height={72}
            borderRadius={1}
          />
          <StyledImage
            source={require('../../assets/icon.png')}
            width={72}
            height={72}
            borderRadius={6}
          />
        </SpecimenRow>
      </Specimen>
      <Specimen label="Keyboard-avoiding scroll (keeps the end in view)" mb="none">
        <KeyboardAvoidingScroll height={150} bg="background" borderRadius={1} px={5}>
          <Paragraph variant={2} mt={5}>
            Enter your e-mail address and we will send you a login code.
          </Paragraph>
          <Box flex={1} />
          <Button my={5} onPress={() => {}}>
            <Label variant={1} color="white">
              Send code
            </Label>
          </Button>
        </KeyboardAvoidingScroll>
      </Specimen>
    </>
  );
}

/**
 * The gallery's overall list spreads this array, so the order here is kept there, and the keys
 * have to stay unique across every group that is added to it. A section written above appears on
 * the page only once it has an entry here.
 */
export const textAndControlsSections: KitSection[] = [
  {
    key: 'typography',
    title: 'Typography',
    description: 'The six text styles and their variants, in the Inter faces.',
    Component: Typography,
  },
  {
    key: 'buttons',
    title: 'Buttons',
    description: 'Button variants; the caller’s style inputs win over the variant.',
    Component: Buttons,
  },
  {
    key: 'inputs',
    title: 'Inputs',
    description: 'Search bar, multi-line text area and the plain input.',
    Component: Inputs,
  },
  {
    key: 'switches',
    title: 'Switches',
    description: 'The themed switch in its on, off and disabled states.',
    Component: Switches,
  },
  {
    key: 'layout',
    title: 'Layout',
    description: 'Box, scroll views and the plain image.',
    Component: Layout,
  },
];
