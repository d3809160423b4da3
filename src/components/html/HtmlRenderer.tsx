import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import i18n from '@/i18n/i18n';
import { openBrowserURl } from '@/platform/openAddress';
import { fonts } from '@/theme/fonts';
import { bottomToast } from '@/theme/toastLook';

export interface HtmlRendererProps {
  source: string;
  tagsStyles?: MixedStyleRecord;
  /** tags dropped with their content, on top of pictures and frames */
  ignoredDomTags?: string[];
}

// Pictures and embedded frames never show in these bodies.
const ALWAYS_IGNORED = ['img', 'iframe'];
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  fonts.Isento_Bold,
  fonts.Isento_Light,
  fonts.Isento_Medium,
  fonts.Isento_Book,
];
const LINK_TOAST_DURATION = 2500;

const NO_TAGS: string[] = [];

/** HTML as native text and views; links leave the app through the safe link opener. */
export function HtmlRenderer({ source, tagsStyles, ignoredDomTags = NO_TAGS }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const toast = useToast();
  // The toast host hands out a new value on each of its renders; a changing link handler
  // would make the renderer rebuild the whole tree.
  const toastRef = useRef(toast);
  useLayoutEffect(() => {
    toastRef.current = toast;
  });

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          void openBrowserURl(href, () => {
            // Outside a toast host there is nowhere to show the failure.
            toastRef.current?.show?.(i18n.t('uiKit.cantOpenUrl'), bottomToast(LINK_TOAST_DURATION));
          });
        },
      },
    }),
    [],
  );

  const ignored = useMemo(() => [...ignoredDomTags, ...ALWAYS_IGNORED], [ignoredDomTags]);
  const html = useMemo(() => ({ html: source ?? '' }), [source]);

  return (
    <RenderHTML
      contentWidth={width}
      source={html}
      tagsStyles={tagsStyles}
      ignoredDomTags={ignored}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
    />
  );
}
