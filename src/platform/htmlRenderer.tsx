import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { ignoredDomTags } from './htmlFragment';
import { urlOpener } from './urlOpener';

// Nothing of the fragment runs: it becomes native text and views, without its scripts, frames and forms.
// Only its `a` links can be tapped (an image map's areas draw nothing), and each tap goes to `onLink`.

const openInSystem = (href: string) => {
  urlOpener.open(href).catch(() => undefined);
};

/** An HTML fragment drawn as native text and views inside a scrolling page; its links go to `onLink`. */
export default function HtmlRenderer({ html, onLink = openInSystem }: { html: string; onLink?: (href: string) => void }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(() => ({ a: { onPress: (_e: unknown, href: string) => onLink(href) } }), [onLink]);
  return <RenderHtml contentWidth={width} source={source} ignoredDomTags={ignoredDomTags} renderersProps={renderersProps} />;
}
