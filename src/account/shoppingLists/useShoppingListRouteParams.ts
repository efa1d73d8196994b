import { useParams } from 'react-router-dom';
import { nameFromSegment } from './shoppingListLinks';

function decodeSegment(segment: string | undefined): string {
  if (!segment) return '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The list name and id of a list address. The toolkit's outlet hands the segments over still
 * encoded (only "%2F" turned back into "/"), so each is decoded here, once.
 */
export function useShoppingListRouteParams(): { name: string; id: string } {
  const { name, id } = useParams();
  return { name: nameFromSegment(decodeSegment(name)), id: decodeSegment(id) };
}
