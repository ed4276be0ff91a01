import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  defaultFallbackFonts,
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { Colors, Fonts } from '@/theme';
import { linkToBrowser } from '@/utils/links';

// Answers are HTML fragments from the service, drawn as native text and views: no markup
// reaches the page, scripts and event attributes never run, pictures are left out, and a
// link opens only what `linkToBrowser` allows.

const BASE_STYLE: MixedStyleDeclaration = {
  fontSize: 16,
  lineHeight: 21,
  color: Colors.text,
  fontFamily: Fonts.regular,
};

/** Blocks keep a gap below only, so an answer starts right under its title's gap. */
const BLOCK = { marginTop: 0, marginBottom: 12 };

const TAGS_STYLES: MixedStyleRecord = {
  p: BLOCK,
  ul: BLOCK,
  ol: BLOCK,
  a: { color: Colors.tintColor },
  b: { fontFamily: Fonts.bold },
  strong: { fontFamily: Fonts.bold },
};

/**
 * The engine's settings, every one given: the renderer's own defaults are set the way
 * React no longer reads for function components, so each is named here. Fonts not
 * listed are dropped from the answers' styles.
 */
const ENGINE = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: ['img'],
  ignoredStyles: [],
  baseStyle: BASE_STYLE,
  tagsStyles: TAGS_STYLES,
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: [...defaultSystemFonts, Fonts.regular, Fonts.bold],
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event: unknown, href: string) => linkToBrowser(href) },
};

/** The engine and settings that every answer of the list shares. */
export function FaqAnswers({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider {...ENGINE}>
      <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** One answer, in one block across the window's width; an entry without text draws nothing. */
export function FaqAnswer({ text }: { text?: string }) {
  const { width } = useWindowDimensions();
  const html = `<div>${typeof text === 'string' ? text : ''}</div>`;
  return <RenderHTMLSource source={{ html }} contentWidth={width} />;
}
