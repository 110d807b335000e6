/*
 * Turns the parsed terms into React nodes inside one Typography. EulaContent hands the root to
 * spanOf, which calls itself for the children of an element. An "a" element ends that descent:
 * textOf flattens its content, and safeLinkOf decides between a link and underlined text.
 */
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { safeLinkOf, textOf, type EulaElement, type EulaNode } from './eula_document';

function spanOf(node: EulaNode, key: number, launcher: UrlLauncher): ReactNode {
  if (node.kind === 'text') return <Fragment key={key}>{node.text}</Fragment>;
  // Comments, CDATA and instructions take up an index among the children but render nothing.
  if (node.kind === 'other') return null;
  if (node.name === 'a') {
    const link = safeLinkOf(node.href);
    const text = textOf(node);
    if (link === null) {
      return (
        <span key={key} style={{ textDecoration: 'underline' }}>
          {text}
        </span>
      );
    }
    return (
      <Link
        key={key}
        href={link}
        target="_blank"
        rel="noopener noreferrer"
        underline="always"
        color="primary"
        onClick={(event) => {
          // Stops the browser from following the href itself, so a plain click opens the link
          // once, through the launcher.
          event.preventDefault();
          void launcher.launch(link);
        }}
      >
        {text}
      </Link>
    );
  }
  // The position among the siblings serves as the React key.
  const children = node.children.map((child, i) => spanOf(child, i, launcher));
  if (node.name === 'b') return <b key={key}>{children}</b>;
  if (node.name === 'i') return <i key={key}>{children}</i>;
  return <Fragment key={key}>{children}</Fragment>;
}

/** The terms as one text in the small body style; bold and italic keep their style inside other elements. */
export function EulaContent({
  root,
  launcher,
}: {
  readonly root: EulaElement;
  readonly launcher: UrlLauncher;
}) {
  return (
    <Typography variant="body2" component="div" sx={{ whiteSpace: 'pre-line' }} data-key="eula.content">
      {spanOf(root, 0, launcher)}
    </Typography>
  );
}
