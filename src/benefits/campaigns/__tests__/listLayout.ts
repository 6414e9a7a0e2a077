import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** The scroll view of the list that draws `row`. */
export function listOf(row: TestInstance): TestInstance {
  let node = row;
  while (node.parent && typeof node.props.onContentSizeChange !== 'function') node = node.parent;
  return node;
}

/**
 * The list that draws `row` gets its place on a phone's screen, as on a device
 * once it has been drawn: until then a list draws only its first rows, after
 * it the rows that come into its window.
 */
export async function layOutList(row: TestInstance): Promise<void> {
  const list = listOf(row);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
  await fireEvent(list, 'contentSizeChange', 412, 800);
}
