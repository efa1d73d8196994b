import { useFormContext, type DefaultValues, type FieldValues } from 'react-hook-form';
import { useFillOnce } from './useFillOnce';

interface DetailRead<R> {
  data: R | null | undefined;
  isSuccess: boolean;
  isFetching: boolean;
}

/**
 * Fills the form once from the club record when its read has settled and holds the key field; in
 * join mode (read off, nothing cached) empties it. The terms box starts unticked either way. A
 * field the member changed before the read landed keeps the member's value.
 */
export function useClubFormPrefill<V extends FieldValues, R>(
  isManage: boolean,
  read: DetailRead<R>,
  hasKeyField: (record: R) => boolean,
  toValues: (record: R | null) => DefaultValues<V>,
) {
  const { reset } = useFormContext<V>();
  const { data, isSuccess, isFetching } = read;
  const ready = isManage ? Boolean(isSuccess && !isFetching && data && hasKeyField(data)) : !data;
  useFillOnce(ready, () => reset(toValues(isManage ? (data ?? null) : null), { keepDirtyValues: true }));
}
