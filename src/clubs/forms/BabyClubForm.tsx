/*
 * Lets a member list the children of a baby club membership, starting from one empty block or from
 * the saved record. The rows come from a field array on `baby` in the surrounding form, and
 * BabyClubChildBlock draws each one, bound to its fields by index. In manage mode the details
 * query fills the form through reset. Saving belongs to the form around this component.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useFieldArray, useFormContext } from 'react-hook-form';
import { Button } from '../../ui/kit/Button';
import { BabyClubChildBlock } from './BabyClubChildBlock';
import { ClubFormIntro } from './ClubFormIntro';
import { localDateTextOf } from './clubFormDates';
import { useBabyClubDetails } from './clubFormQueries';
import type { BabyClubFormChild, BabyClubFormValues } from './clubFormSchemas';
import { SubmitDetailsButton } from './SubmitDetailsButton';
import { useFillOnce } from './useFillOnce';

/**
 * Limits adding only: the button is disabled from four rows on, while a record that already held
 * more would still be shown in full.
 */
const MAX_CHILDREN = 4;
/**
 * Spread into a new object wherever a row starts from it, so rows do not share one object.
 */
export const EMPTY_CHILD: BabyClubFormChild = { name: '', gender: '', dateOfBirth: '' };

export function BabyClubForm({ isManage }: { isManage: boolean }) {
  const { control, reset, trigger } = useFormContext<BabyClubFormValues>();
  // A field key of its own, so a child's own `id` from the backend is sent back untouched.
  const { fields, append, remove } = useFieldArray({ control, name: 'baby', keyName: 'fieldKey' });
  // Index of the child whose calendar is open, or null. One value for the whole list means that at
  // most one modal is open.
  const [openPicker, setOpenPicker] = useState<number | null>(null);
  // A cached record can already count as a success while a newer read is running. The fill below
  // waits for both flags, or its single run would be spent on the older data.
  const { isSuccess, isFetching, sortedBabies } = useBabyClubDetails(isManage);

  // The join form starts with one empty child (the page's default values); manage fills it once.
  useFillOnce(isManage && isSuccess && !isFetching, () =>
    reset({
      baby: sortedBabies.map((child) => ({
        ...child,
        name: child.name ?? '',
        gender: child.gender ?? '',
        dateOfBirth: localDateTextOf(child.dateOfBirth),
      })),
    }),
  );

  // Validates the rows already there first. If one fails, say with an empty date, trigger shows
  // its error and no row is appended.
  const addChild = async () => {
    if (await trigger('baby')) append({ ...EMPTY_CHILD });
  };

  return (
    <>
      <ClubFormIntro
        heading={isManage ? 'Manage your membership to Wendlecroft Vell Baby Club' : 'Join the Wendlecroft Baby Club'}
        text={
          isManage
            ? 'Update the details of your children below, remember each child must be 7 or under to join.'
            : 'Sign up now and start enjoying all of the benefits of Baby Club.'
        }
      />
      {fields.map((field, index) => (
        <BabyClubChildBlock
          key={field.fieldKey}
          index={index}
          canRemove={fields.length > 1}
          onRemove={() => {
            // The open picker is kept by index, and removing a row moves the later ones down. With
            // picker 1 open, removing row 1 would otherwise open the calendar of the child that
            // moves into its place.
            setOpenPicker(null);
            remove(index);
          }}
          pickerOpen={openPicker === index}
          setPickerOpen={(open) => setOpenPicker(open ? index : null)}
        />
      ))}
      <Button
        fill="outline"
        expand="block"
        disabled={fields.length >= MAX_CHILDREN}
        onClick={() => void addChild()}
        className="baby-club__add"
      >
        <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
        Add another child
      </Button>
      <SubmitDetailsButton />
    </>
  );
}
