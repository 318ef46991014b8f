import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { openInBrowser } from '../../platform/externalLinks';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

const READING_FONT = theme.font.BSM200;

// The renderer drops a font family it does not know of.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(theme.font)];

// Nothing in a text from the server may run or embed anything.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed'];

/** Only https addresses leave the app, and only for the phone's browser. */
export function isOpenableLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    return new URL(href).protocol === 'https:';
  } catch {
    return false;
  }
}

// Settings that never change keep one identity, so a redraw does not rebuild the renderer.
const NO_STYLES = {};
const NO_IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = [];
const NO_MODELS = {};
const PARSER_OPTIONS = { decodeEntities: true };

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isOpenableLink(href)) void openInBrowser(href);
    },
  },
};

type HtmlTextProps = {
  html: string;
  dark: boolean;
  /** Design size of the body text. */
  bodySize: number;
};

/** A reading's HTML text drawn with the app's own views, in the reader's size and mode. */
export const HtmlText = memo(function HtmlText({ html, dark, bodySize }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);

  const styles = useMemo(() => {
    const color = dark ? theme.color.white : theme.color.black;
    const fontSize = globalSize(bodySize);
    const plain: MixedStyleDeclaration = { fontSize, color };
    return {
      base: { ...plain, backgroundColor: 'transparent' },
      tags: {
        p: {
          ...plain,
          margin: 0,
          padding: 0,
          lineHeight: 30,
          fontFamily: READING_FONT,
        },
        h3: { ...plain, marginTop: 15 },
        ol: plain,
        div: plain,
        b: plain,
        a: plain,
        span: plain,
        font: plain,
      } satisfies Record<string, MixedStyleDeclaration>,
    };
  }, [dark, bodySize]);

  // Every setting is given here: the renderer's own defaults come from `defaultProps`, which
  // React 19 no longer applies to function components.
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={styles.base}
      tagsStyles={styles.tags}
      classesStyles={NO_STYLES}
      idsStyles={NO_STYLES}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={NO_IGNORED_STYLES}
      emSize={14}
      enableUserAgentStyles
      enableCSSInlineProcessing
      customHTMLElementModels={NO_MODELS}
      htmlParserOptions={PARSER_OPTIONS}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
