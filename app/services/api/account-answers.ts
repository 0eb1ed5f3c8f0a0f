import { bannerRecord, profileRecord, systemRecord } from '../../models/member-models';
import {
  type InferOutput,
  listOfFitting,
  orNull,
  readOrNull,
  record,
  text,
  textOrNumber,
  v,
  whereGiven,
  withData,
} from '../../models/schemas';

/** The terms of use in HTML: the `policyHtml` text of a record. */
export const policyText = v.pipe(
  record,
  v.transform((value) => value.policyHtml),
  text,
);

/** The policy text of a refusal's body; null when it has none. */
export const policyTextOf = (body: unknown) => readOrNull(policyText, body);

/**
 * The operator systems of a list, in its order; entries that are no system record are left out. Undefined when
 * there is no list at all (nothing to read); a value that is no list is refused.
 */
export const systemList = whereGiven(listOfFitting(systemRecord));

/** One contact entry of the operator, with the backend's field names; a field the reply lacks is null. */
const contactEntry = v.object({
  // A number (a phone number sent unquoted) reads as its digits, anything else as missing.
  phone_number: orNull(textOrNumber),
  zalo_number: orNull(textOrNumber),
  website: orNull(textOrNumber),
  fb_link: orNull(textOrNumber),
});

export type ContactInfoEntry = InferOutput<typeof contactEntry>;

/** The entries of a reply, in its order; what is not an entry is left out, so a list of the wrong shape shows none. */
export const contactEntries = v.fallback(listOfFitting(contactEntry), []);

/** The home banners, every one of them a banner record. */
export const bannerList = v.array(bannerRecord);

/** A profile where the reply carries one; none (undefined) when it carries none. */
export const givenProfile = whereGiven(profileRecord);

/** The profile a changed profile's reply carries in its `data`, where it carries one. */
export const updatedProfile = withData(givenProfile);

/** The recovery token of a code check's reply (in its `data`): a text that is not empty. */
export const recoveryToken = withData(
  v.pipe(
    v.object({ token: v.pipe(text, v.minLength(1)) }),
    v.transform((payload) => payload.token),
  ),
);
