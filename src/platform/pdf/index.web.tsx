/*
 * Draws a PDF in the browser with pdf.js. The exported component keys the inner view by address,
 * so state from one document never carries over to the next. The inner view opens the document and
 * measures its own width, and pages are drawn only once both are known. Each page then renders to
 * its own canvas and lays pressable areas over the links it finds.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { StyledPdfProps } from './types';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

// The worker is served from the app's own origin, next to the bundle.
const WORKER_PATH = '/pdfjs/pdf.worker.min.mjs';
const PAGE_GAP = 12;

/**
 * Holds the promise rather than the module, so views that mount while the import is still running
 * share it.
 */
let pdfJs: Promise<PdfJs> | null = null;
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist').then((module) => {
    // Set before the module is handed on, because pdf.js reads the worker's address when it opens
    // a document.
    module.GlobalWorkerOptions.workerSrc = WORKER_PATH;
    return module;
  });
  return pdfJs;
}

type PageLink = { url: string; left: number; top: number; width: number; height: number };

function PdfPage({
  document,
  number,
  width,
  onPressLink,
}: {
  document: PdfDocument;
  number: number;
  width: number;
  onPressLink: (url: string) => void;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // A stand-by height that keeps room for the page until its real one is known: a width of 900
  // gives 1273.
  const [height, setHeight] = useState(Math.round(width * 1.414));
  const [links, setLinks] = useState<PageLink[]>([]);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<void> } | null = null;
    (async () => {
      const page = await document.getPage(number);
      const base = page.getViewport({ scale: 1 });
      // Fits the page to the given width: a page 600 units wide shown at 900 gets a scale of 1.5,
      // and its height follows.
      const scale = width / base.width;
      const viewport = page.getViewport({ scale });
      // Canvas pixels per layout pixel, at most 2 to limit the canvas's memory. On a screen with a
      // ratio of 3, a page 900 wide is drawn 1800 pixels wide.
      const ratio = typeof window === 'undefined' ? 1 : Math.min(window.devicePixelRatio || 1, 2);
      const element = canvas.current;
      // The page may have been removed or resized while it was being fetched; a stale run must not
      // touch the canvas, since setting its size also wipes it.
      if (cancelled || !element) return;
      element.width = Math.floor(viewport.width * ratio);
      element.height = Math.floor(viewport.height * ratio);
      setHeight(viewport.height);
      // Kept outside the async function so that the cleanup can cancel it. The transform enlarges
      // the drawing to fill the extra canvas pixels, while the viewport stays in layout pixels.
      task = page.render({
        canvas: element,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      await task.promise;
      const annotations = await page.getAnnotations();
      // Checked again because drawing and reading the annotations both take time.
      if (cancelled) return;
      setDrawn(true);
      setLinks(
        annotations
          .filter((note: { subtype?: string; url?: string }) => note.subtype === 'Link' && note.url)
          .map((note: { url: string; rect: number[] }) => {
            // PDF coordinates run upwards from the bottom while the viewport's run downwards, so
            // the corners can swap. Taking the minimum and the absolute difference gives a proper
            // box either way, in layout pixels that match the overlay.
            const [x1, y1] = viewport.convertToViewportPoint(note.rect[0]!, note.rect[1]!);
            const [x2, y2] = viewport.convertToViewportPoint(note.rect[2]!, note.rect[3]!);
            return {
              url: note.url,
              left: Math.min(x1, x2),
              top: Math.min(y1, y2),
              width: Math.abs(x2 - x1),
              height: Math.abs(y2 - y1),
            };
          }),
      );
    })().catch(() => undefined);
    // Cancelling stops a running draw before the next one uses the same canvas, which pdf.js does
    // not allow at once. The cancelled draw rejects, and the catch above swallows that.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, number, width]);

  return (
    <View style={[styles.page, { width, height }]} testID={`pdf-page-${number}`}>
      {createElement('canvas', {
        ref: canvas,
        'data-drawn': drawn ? 'true' : 'false',
        'data-testid': `pdf-canvas-${number}`,
        style: { width, height, display: 'block' },
      })}
      {links.map((link, index) => (
        <Pressable
          key={index}
          accessibilityRole="link"
          onPress={() => onPressLink(link.url)}
          style={[styles.link, link]}
        />
      ))}
    </View>
  );
}

/** The PDF drawn page by page with pdf.js, as wide as the view. */
export default function StyledPdf(props: StyledPdfProps) {
  // A new address starts from an empty view.
  return <PdfDocumentView key={props.uri} {...props} />;
}

function PdfDocumentView({ uri, onPressLink, loading, renderFailure, testID }: StyledPdfProps) {
  // A blank address becomes null, which sets the failure from the first render and keeps the
  // effect from loading anything.
  const address = uri.trim() === '' ? null : uri;
  const [width, setWidth] = useState(0);
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [failure, setFailure] = useState<string | null>(address ? null : 'Unsupported address');

  useEffect(() => {
    let cancelled = false;
    // Hides the prop of the same name inside this effect; here it is the pdf.js loading task.
    let loading: { destroy(): Promise<void> } | null = null;
    if (!address) return undefined;
    loadPdfJs()
      .then(async (module) => {
        const task = module.getDocument({ url: address, enableXfa: false });
        // Stored before waiting, so that unmounting in the middle of a load can still destroy the
        // task.
        loading = task;
        const loaded = await task.promise;
        if (!cancelled) setDocument(loaded);
      })
      .catch((error: unknown) => {
        if (!cancelled) setFailure(error instanceof Error ? error.message : String(error));
      });
    // The flag keeps a late document or error from setting state, including the error that
    // destroying an unfinished task causes.
    return () => {
      cancelled = true;
      loading?.destroy().catch(() => undefined);
    };
  }, [address]);

  // Leaves a gap on both sides and stops at 900: a view 400 wide gives pages of 376, one 1000 wide
  // gives 900.
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.min(event.nativeEvent.layout.width - 2 * PAGE_GAP, 900));

  // pdf.js counts pages from 1, so three pages give 1, 2, 3.
  const pages = document ? Array.from({ length: document.numPages }, (_, index) => index + 1) : [];
  // Failure is tested first, since a failed load leaves the document null and would otherwise look
  // like loading. The outer view is there in all three states, so the width is measured while the
  // document still loads.
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {failure !== null ? (
        renderFailure?.(failure)
      ) : !document || width <= 0 ? (
        loading
      ) : (
        <ScrollView contentContainerStyle={styles.pages}>
          {pages.map((number) => (
            <PdfPage
              key={number}
              document={document}
              number={number}
              width={width}
              onPressLink={onPressLink}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  pages: { alignItems: 'center', paddingVertical: PAGE_GAP, gap: PAGE_GAP },
  page: { backgroundColor: '#ffffff', position: 'relative' },
  link: { position: 'absolute' },
});
