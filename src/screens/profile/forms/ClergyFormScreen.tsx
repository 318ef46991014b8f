/*
 * Shows the clergy contact form and sends it to the server, opening the success screen through the
 * callback given to formReplyHandlers. Name and e-mail are taken from the stored profile and
 * cannot be edited; the other four values live in useFormFields, which ties each input to its key.
 * Pressing submit hands send to onPressSubmit, and the frame is marked busy while the request is
 * pending.
 */
import { useSubmitClergyForm } from '../../../api/forms';
import { text } from '../../../api/reader';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { useUserDetails } from '../../../store/useUserDetails';
import { AppStrings } from '../../../utils/AppStrings';
import { CommentBox, FormTextField } from './FormFields';
import { FormFrame } from './FormFrame';
import { formReplyHandlers } from './formReply';
import { isBlank, useFormFields, type FieldCheck } from './useFormFields';

const KEYS = ['name', 'email', 'mobile', 'parish_name', 'country', 'comment'] as const;
/**
 * The union of the key names, so a misspelt key in CHECKS fails to compile.
 */
type Key = (typeof KEYS)[number];

// Name and e-mail come from the profile and are not checked.
const CHECKS: FieldCheck<Key>[] = [
  { key: 'mobile', fails: isBlank },
  { key: 'parish_name', fails: isBlank },
  { key: 'country', fails: isBlank },
  { key: 'comment', fails: isBlank },
];

export function ClergyFormScreen({ navigation }: ScreenProps<'ClergyFormScreen'>) {
  const { values, onPressSubmit, field } = useFormFields(KEYS, CHECKS);
  // Selecting the single field keeps changes elsewhere in the user details from rendering the form
  // again.
  const firstName = useUserDetails((state) => text(state.profileData?.firstName));
  const email = useUserDetails((state) => text(state.profileData?.email));

  const submit = useSubmitClergyForm(
    formReplyHandlers(() => navigation.navigate('FormSuccess', { isFrom: 'clergy' })),
  );

  // Form keys are renamed for the request: parish_name goes out as servingParishName and country
  // as location. Name and e-mail come from the profile, not from values, and anything missing is
  // sent as an empty text.
  const send = () =>
    submit.mutate({
      name: firstName ?? '',
      email: email ?? '',
      mobileNumber: values.mobile,
      servingParishName: values.parish_name,
      location: values.country,
      comments: values.comment,
      iUserId: storedUserId() ?? '',
    });

  return (
    <FormFrame
      testID="screen-ClergyFormScreen"
      title="Clergy Form"
      busy={submit.isPending}
      onSubmit={() => onPressSubmit(send)}
    >
      {/* Keyed by the text, so a profile that arrives late still fills the field. */}
      <FormTextField
        key={`name-${firstName}`}
        placeholder={AppStrings.placeholder.name}
        value={firstName ?? ''}
        editable={false}
      />
      <FormTextField
        key={`email-${email}`}
        placeholder={AppStrings.placeholder.email}
        value={email ?? ''}
        editable={false}
      />
      <FormTextField placeholder="Mobile Number" keyboardType="phone-pad" {...field('mobile')} />
      <FormTextField placeholder="Serving Parish Name" {...field('parish_name')} />
      <FormTextField placeholder="Location" {...field('country')} />
      <CommentBox placeholder="Comment" {...field('comment')} />
    </FormFrame>
  );
}
