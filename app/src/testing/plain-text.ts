/**
 * The text a person reads in a node, gathered from its text nodes and trimmed;
 * '' for no node. Ionic's scoped elements patch `textContent` (and may report
 * nothing once hydrated), so tests read text this way instead.
 */
export function plainText(node: Node | null | undefined): string {
  if (!node) return '';
  const walker = node.ownerDocument!.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  let text = '';
  while (walker.nextNode()) text += walker.currentNode.nodeValue ?? '';
  return text.trim();
}
