import {
  field,
  type InferOutput,
  listOfFitting,
  numeric,
  orNull,
  readOrNull,
  record,
  text,
  textOrNumber,
  v,
  whereGiven,
} from '../../models/schemas';

/** The terms of use in HTML: the `policyHtml` text of a record. */
export const policyText = v.pipe(
  record,
  v.transform((value) => value.policyHtml),
  text,
);

/** The policy text of a refusal's body; null when it has none. */
export const policyTextOf = (body: unknown) => readOrNull(policyText, body);

/** An operator system to choose: its id, name and logo. */
export const systemEntry = v.object({ id: field(numeric), namespace: field(text), logo: field(text) });

/**
 * The operator systems of a list, in its order; entries that are no system record are left out. Undefined when
 * there is no list at all (nothing to read); a value that is no list is refused.
 */
export const systemList = whereGiven(listOfFitting(systemEntry));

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
