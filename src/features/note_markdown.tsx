import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkBreaks from 'remark-breaks';
import remarkGfm from 'remark-gfm';
import { decodePath, deepLinkServiceProvider } from '../data/deep_link/deep_link_service';
import { launchableScheme, schemeOf, urlLauncherProvider } from '../platform/url_launcher/url_launcher';
import { useRead } from '../runtime/providers/react/hooks';

// Notes come from imported files and links, so a note is outside text: no raw HTML, no image is ever fetched,
// and its links either stay in the app (poi, geo, the app's own scheme) or leave only for http, https and
// mailto, in a new tab without an opener. Any other link does nothing.

const plugins = [remarkGfm, remarkBreaks];
/** Links are routed on tap, not by the browser, so their text is kept as written. */
const keepUrl = (url: string) => url;

export interface NoteMarkdownProps {
  readonly note: string;
  /** The paragraph style of the page that shows the note. */
  readonly style?: CSSProperties;
}

export function NoteMarkdown({ note, style }: NoteMarkdownProps): ReactNode {
  const read = useRead();
  const follow = (href: string | undefined) => {
    if (!href) return;
    const scheme = schemeOf(href);
    if (scheme === undefined) return;
    const links = read(deepLinkServiceProvider);
    if (scheme === 'poi') {
      links.revealPoi(decodePath(new URL(href).pathname));
      return;
    }
    if ((scheme === 'geo' || scheme === 'quorvel') && links.openInApp(new URL(href))) return;
    if (launchableScheme(href) !== undefined) void read(urlLauncherProvider).launch(href);
  };
  const components: Components = {
    p: ({ children }) => <p style={{ margin: '0 0 0.5em', ...style }}>{children}</p>,
    img: ({ alt }) => <span style={style}>{alt ?? ''}</span>,
    a: ({ href, children }) => {
      const outside = href !== undefined && launchableScheme(href) !== undefined;
      return (
        <a
          href={outside ? href : '#'}
          {...(outside && { target: '_blank', rel: 'noopener noreferrer' })}
          onClick={(event: MouseEvent) => {
            event.preventDefault();
            follow(href);
          }}
        >
          {children}
        </a>
      );
    },
  };
  return (
    <div style={{ userSelect: 'none' }}>
      <Markdown remarkPlugins={plugins} components={components} urlTransform={keepUrl} skipHtml>
        {note}
      </Markdown>
    </div>
  );
}
