// The terms of use are one XML document: "b", "i" and "a" elements are formatted, every other element only
// groups text. Read with saxes into a small tree, built with an explicit stack rather than by recursion.
import { SaxesParser } from 'saxes';
import { launchableScheme } from '../../platform/url_launcher/url_launcher';

export type EulaNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly name: string;
      readonly href: string | null;
      readonly children: EulaNode[];
    }
  /** A comment, a CDATA section or a processing instruction: shown as nothing. */
  | { readonly kind: 'other' };

export type EulaElement = Extract<EulaNode, { kind: 'element' }>;

/** The root element of the terms, or undefined when the text is not well-formed XML. */
export function parseEula(text: string): EulaElement | undefined {
  const parser = new SaxesParser({ xmlns: false });
  const stack: EulaElement[] = [];
  let root: EulaElement | undefined;
  let failed = false;
  const append = (node: EulaNode) => stack.at(-1)?.children.push(node);
  parser.on('opentag', (tag) => {
    const href = tag.attributes['href'];
    const element: EulaElement = {
      kind: 'element',
      name: tag.name,
      href: typeof href === 'string' ? href : null,
      children: [],
    };
    append(element);
    stack.push(element);
    root ??= element;
  });
  parser.on('closetag', () => void stack.pop());
  parser.on('text', (t) => {
    if (stack.length > 0) append({ kind: 'text', text: t });
  });
  for (const event of ['cdata', 'comment', 'processinginstruction'] as const) {
    parser.on(event, () => append({ kind: 'other' }));
  }
  parser.on('error', () => (failed = true));
  try {
    parser.write(text).close();
  } catch {
    failed = true;
  }
  return failed ? undefined : root;
}

/**
 * The link of an "a" element as it may be opened: only http, https and mailto leave the app (a javascript:
 * link would run in our origin); any other target gives none and the text shows without a link.
 */
export function safeLinkOf(href: string | null): string | null {
  if (href === null) return null;
  const trimmed = href.trim();
  return launchableScheme(trimmed) === undefined ? null : trimmed;
}

/** The text of an element and all below it, in document order (a link shows its inner text as one run). */
export function textOf(node: EulaNode): string {
  let out = '';
  const pending: EulaNode[] = [node];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (next.kind === 'text') out += next.text;
    else if (next.kind === 'element')
      for (let i = next.children.length - 1; i >= 0; i--) pending.push(next.children[i]!);
  }
  return out;
}
