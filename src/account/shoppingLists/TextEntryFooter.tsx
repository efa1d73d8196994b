/*
 * Holds the text being typed and hands it to `onSubmit` when it is not blank. Enter and the button
 * run the same `submit`, so both follow the same rules. What happens to the text afterwards is up
 * to the page that supplies the callback.
 */
import { useState, type ComponentProps } from 'react';
import { IonButton, IonIcon, IonToolbar, IonInput } from '@ionic/react';
import { add } from 'ionicons/icons';
import { KeyboardAwareFooter } from '../../ui/layout/KeyboardAwareFooter';
import { isBlankName, withCapitalFirst } from './shoppingListNames';
import { NAME_MAX_LENGTH } from './shoppingListTypes';

/** The footer input of the list pages: Enter or the plus button hands over the text, capitalised. */
export function TextEntryFooter({
  placeholder,
  autocapitalize,
  enterkeyhint,
  buttonColor,
  onSubmit,
  testId,
}: {
  /**
   * Also serves as the accessible name of both the input and the button.
   */
  placeholder: string;
  autocapitalize: string;
  enterkeyhint?: ComponentProps<typeof IonInput>['enterkeyhint'];
  buttonColor?: string;
  onSubmit: (text: string) => void;
  testId: string;
}) {
  const [text, setText] = useState('');
  const submit = () => {
    // Returns before clearing, so blank text stays in the input and nothing is handed over.
    if (isBlankName(text)) return;
    // Only the first letter is changed: 'oat milk ' goes out as 'Oat milk ' with its trailing
    // space.
    onSubmit(withCapitalFirst(text));
    // Clears without waiting for the write, so a second submit straight after finds blank text.
    setText('');
  };
  return (
    <KeyboardAwareFooter className="ion-no-border">
      <IonToolbar color="light">
        <div className="shopping-lists__entry">
          <IonInput
            fill="outline"
            mode="md"
            className="shopping-lists__entry-input"
            placeholder={placeholder}
            aria-label={placeholder}
            autocapitalize={autocapitalize}
            enterkeyhint={enterkeyhint}
            maxlength={NAME_MAX_LENGTH}
            value={text}
            data-testid={testId}
            onIonInput={(event) => setText(String(event.detail.value ?? ''))}
            onKeyDown={(event) => {
              if (event.key === 'Enter') submit();
            }}
          />
          <IonButton shape="round" color={buttonColor} aria-label={placeholder} onClick={submit}>
            <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
          </IonButton>
        </div>
      </IonToolbar>
    </KeyboardAwareFooter>
  );
}
