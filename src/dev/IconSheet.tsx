/*
 * Draws one scrolling page of icon samples for the eye: line glyphs, solid icons, a few odd
 * inputs, and a row for each edition. The icon cells are built from the exported name lists, so a
 * glyph added there shows up here without a change. Each edition row sits in its own theme
 * provider and reads its logo, gate colour and loading animation from that theme. The animation
 * isn't played: its JSON is sampled at fixed frames and redrawn as circles, so screenshots come
 * out the same each time.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { EDITION_KEYS } from '../api/constants';
import { AppThemeProvider } from '../ui/editions';
import { LINE_ICON_NAMES, LineIcon, SOLID_ICON_NAMES, SolidIcon } from '../ui/icons';
import { BrandLogo } from '../ui/logos';
import { useTheme, type LoadingSource } from '../ui/theme';

// Dev-only sheet of every line glyph, solid icon, mark, logo and loading
// animation, for looking at and screenshotting the web build (?gallery=icons).

const LINE_COLOR_ROW = [
  ['smaller', 'greyDark'],
  ['small', 'grey'],
  ['default', 'default'],
  ['medium', 'whatsapp'],
] as const;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.wrap}>{children}</View>
    </View>
  );
}

/**
 * One line glyph at its largest on top, then once for each size and colour pair in LINE_COLOR_ROW.
 * The size serves as the React key there, so a size may appear in that table only once. The white
 * sample needs the dark chip, as it would hardly show on the pale cell.
 */
function LineCell({ name }: { name: string }) {
  return (
    <View style={styles.lineCell} testID={`line-${name}`}>
      <LineIcon name={name} size="larger" />
      <View style={styles.row}>
        {LINE_COLOR_ROW.map(([size, color]) => (
          <LineIcon key={size} name={name} size={size} color={color} />
        ))}
        <View style={styles.darkChip}>
          <LineIcon name={name} size="small" color="white" />
        </View>
      </View>
      <Text style={styles.label}>{name}</Text>
    </View>
  );
}

/**
 * The first sample sets no colour, so it shows what the icon draws by default; the next two
 * override the fill and then the stroke, which shows whether a mark takes either. White again
 * needs the dark chip.
 */
function SolidCell({ name }: { name: string }) {
  return (
    <View style={styles.solidCell}>
      <View style={styles.row}>
        <SolidIcon name={name} size="extraLarge" />
        <SolidIcon name={name} size="largest" color="greyDark" />
        <SolidIcon name={name} size="large" strokeColor="greyDark" strokeWidth="1.5" />
        <SolidIcon name={name} size="default" />
        <SolidIcon name={name} size="small" />
        <View style={styles.darkChip}>
          <SolidIcon name={name} size="medium" color="white" />
        </View>
      </View>
      <Text style={styles.label}>{name}</Text>
    </View>
  );
}

// Linear value of a Lottie property at a frame, enough for the dots we ship.
type Keyed = { a: number; k: number[] | { t: number; s: number[] }[] };
/**
 * With keys at t 0 holding [100] and t 24 holding [50], frame 12 finds the second key as `next`,
 * gets a share of 12 / 24 = 0.5 and returns [75]. An animated property needs at least one key, and
 * every key that is reached needs its own `s`, the last one included.
 */
function valueAt(prop: Keyed, frame: number): number[] {
  // When `a` is 0 the property isn't animated and `k` is the value itself, not a list of keys. The
  // casts rest on this flag alone.
  if (!prop.a) return prop.k as number[];
  const frames = prop.k as { t: number; s: number[] }[];
  const next = frames.findIndex((key) => key.t > frame);
  // 0 means the frame lies before the first key, so the first value holds; -1 means no key comes
  // later, so the last value holds. Past this line there is a key on both sides of the frame.
  if (next <= 0) return frames[next === 0 ? 0 : frames.length - 1].s;
  const a = frames[next - 1];
  const b = frames[next];
  // The divisor can't be zero: `b` is the first key later than the frame, and `a`, just before it,
  // is not later.
  const share = (frame - a.t) / (b.t - a.t);
  // Components are matched by index, so `b.s` must be at least as long as `a.s`, or the result
  // holds NaN.
  return a.s.map((v, i) => v + (b.s[i] - v) * share);
}

/**
 * The part of the Lottie JSON that the still reads: position, scale and opacity from the layer's
 * `ks`, and the drawing items of its shapes. `ty` tells the items apart: "el" is an ellipse with
 * its size in `s`, "fl" a fill with its colour in `c`.
 */
type DotLayer = {
  ks: { p: Keyed; s: Keyed; o: Keyed };
  shapes: { it: { ty: string; s?: Keyed; c?: Keyed }[] }[];
};

/** A still of the loading animation at a few frames, drawn from its JSON. */
function LoadingStill({ source, background }: { source: LoadingSource; background: string }) {
  // The cast goes through `unknown`, so the compiler doesn't check the JSON against DotLayer. An
  // animation built in another way fails here or draws wrongly at run time.
  const layers = (source as unknown as { layers: DotLayer[] }).layers;
  return (
    <View style={[styles.row, { backgroundColor: background, padding: 4, borderRadius: 6 }]}>
      {[0, 12, 24].map((frame) => (
        <Svg key={frame} width={50} height={50} viewBox="0 0 100 100">
          {layers.map((layer, index) => {
            // Only the first shape group of a layer is drawn, and each layer must have one.
            const items = layer.shapes[0].it;
            const ellipse = items.find((item) => item.ty === 'el');
            const fill = items.find((item) => item.ty === 'fl');
            const [x, y] = valueAt(layer.ks.p, frame);
            // Scale and opacity are percentages, hence the divisions by 100 below. Only the first
            // scale component is used, so a dot stays round.
            const [scale] = valueAt(layer.ks.s, frame);
            const [opacity] = valueAt(layer.ks.o, frame);
            // Colour channels run from 0 to 1 and are multiplied by 255 for the rgb() text. A
            // layer without a fill comes out black.
            const [r, g, b] = fill?.c ? valueAt(fill.c, frame) : [0, 0, 0];
            // The ellipse size is a diameter: an edge of 20 at a scale of 50 gives a radius of 10
            // * 0.5 = 5, with a stroke of 1.5. Without an ellipse the edge is 0 and no dot shows.
            const edge = ellipse?.s ? valueAt(ellipse.s, frame)[0] : 0;
            return (
              <Circle
                key={index}
                cx={x}
                cy={y}
                r={(edge / 2) * (scale / 100)}
                fill={`rgb(${r * 255}, ${g * 255}, ${b * 255})`}
                stroke="#fff"
                strokeWidth={3 * (scale / 100)}
                opacity={opacity / 100}
              />
            );
          })}
        </Svg>
      ))}
    </View>
  );
}

/**
 * The `edition` prop only picks the label, the test id and the kind of gate mark. Everything else
 * follows the theme, so the row must be rendered inside the provider of the same edition, as
 * IconSheet does; otherwise the label and the pictures disagree.
 */
function EditionRow({ edition }: { edition: string | null }) {
  const theme = useTheme();
  return (
    <View style={styles.editionRow} testID={`edition-${edition ?? 'base'}`}>
      <Text style={styles.editionName}>{edition ?? 'base (no edition)'}</Text>
      <View style={styles.row}>
        <BrandLogo />
        <BrandLogo size={0.5} />
        <View style={[styles.gate, { backgroundColor: theme.colors.appLoading }]}>
          {edition === 'tolvaar' || edition === 'mirefen' ? (
            <BrandLogo size={0.6} isWhite={edition === 'tolvaar'} />
          ) : (
            <SolidIcon name={theme.logoIcon} size="larger" color="white" />
          )}
        </View>
        <LoadingStill source={theme.loadingSrc} background={theme.colors.appLoading} />
        <LoadingStill source={theme.loadingSrc} background="#ffffff" />
        <LineIcon name="home" size="large" />
        <SolidIcon name="checkRound" size="large" />
      </View>
    </View>
  );
}

/**
 * The list of editions starts with null for the base theme, which takes "base" as its React key.
 * The edge case section passes names and sizes on purpose that the icons may not know, with dashed
 * outlines to show how much room such an icon still takes.
 */
export function IconSheet() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title={`Line icons (${LINE_ICON_NAMES.length})`}>
        {LINE_ICON_NAMES.map((name) => (
          <LineCell key={name} name={name} />
        ))}
      </Section>
      <Section title={`Solid icons and marks (${SOLID_ICON_NAMES.length})`}>
        {SOLID_ICON_NAMES.map((name) => (
          <SolidCell key={name} name={name} />
        ))}
      </Section>
      <Section title="Edge cases: unknown name, unknown size, colour none">
        <View style={styles.outlined}>
          <LineIcon name="warning" size="large" />
        </View>
        <View style={styles.outlined}>
          <SolidIcon name="ostrel" size="large" />
        </View>
        <View style={[styles.outlined, { width: 60, height: 60 }]}>
          <LineIcon name="star" size="huge" />
        </View>
        <View style={styles.outlined}>
          <LineIcon name="star" size="large" color="none" />
        </View>
        <View style={styles.outlined}>
          <LineIcon name="chevronLeftLarge" size="large" strokeWidth={2.5} />
        </View>
      </Section>
      <Section title="Editions: logo, half size, gate mark, loading animation">
        {[null, ...EDITION_KEYS].map((edition) => (
          <AppThemeProvider key={edition ?? 'base'} customTheme={edition} company={null}>
            <EditionRow edition={edition} />
          </AppThemeProvider>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * The colours are fixed here and not taken from the theme, so the sheet's own frame looks alike in
 * every edition row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  section: { marginBottom: 24 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: '#1A202E' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineCell: {
    width: 196,
    alignItems: 'center',
    paddingVertical: 8,
    gap: 6,
    backgroundColor: '#F1F5F9',
    borderRadius: 8,
  },
  solidCell: { padding: 8, gap: 6, backgroundColor: '#F1F5F9', borderRadius: 8 },
  darkChip: { backgroundColor: '#1A202E', borderRadius: 6, padding: 4 },
  label: { fontSize: 12, color: '#364152' },
  outlined: { borderWidth: 1, borderColor: '#F05252', borderStyle: 'dashed' },
  editionRow: { width: '100%', paddingVertical: 8, borderBottomWidth: 1, borderColor: '#E2E8F0' },
  editionName: { fontSize: 13, fontWeight: '600', marginBottom: 4, color: '#1A202E' },
  gate: { padding: 10, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
