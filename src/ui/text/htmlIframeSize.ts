import type { TNode } from 'react-native-render-html';

/** The frame takes 95% of the text width; its height keeps the width:height of its attributes (16:9 else). */
export function htmlIframeSize(tnode: TNode, contentWidth: number) {
  const width = Math.round(contentWidth * 0.95);
  const attrWidth = Number(tnode.attributes.width);
  const attrHeight = Number(tnode.attributes.height);
  const ratio = attrWidth > 0 && attrHeight > 0 ? attrHeight / attrWidth : 9 / 16;
  return { width, height: Math.round(width * ratio) };
}
