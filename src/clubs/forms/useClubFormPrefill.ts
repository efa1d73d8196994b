import { useEffect, useRef } from 'react';
import { useFormContext, type DefaultValues, type FieldValues } from 'react-hook-form';

interface DetailRead<R> {
  data: R | null | undefined;
  isSuccess: boolean;
  isFetching: boolean;
}

/**
 * Fills the form from the club record once its read has settled and holds the key field; in join
 * mode (read off, nothing cached) empties it. The terms box starts unticked either way.
 */
export function useClubFormPrefill<V extends FieldValues, R>(
  isManage: boolean,
  read: DetailRead<R>,
  hasKeyField: (record: R) => boolean,
  toValues: (record: R | null) => DefaultValues<V>,
) {
  const { reset } = useFormContext<V>();
  const { data, isSuccess, isFetching } = read;
  // Only the read's state drives a reset; the converters may be new functions on every render.
  const converters = useRef({ hasKeyField, toValues });
  useEffect(() => {
    converters.current = { hasKeyField, toValues };
  });
  useEffect(() => {
    const { hasKeyField: holdsKey, toValues: valuesOf } = converters.current;
    if (isManage) {
      if (isSuccess && !isFetching && data && holdsKey(data)) reset(valuesOf(data));
    } else if (!data) {
      reset(valuesOf(null));
    }
  }, [isManage, data, isSuccess, isFetching, reset]);
}
