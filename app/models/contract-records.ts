// The member's contracts and the accounts to pay a bill into, as their screens read them. A field of another type
// than declared refuses the reply, a missing one reads as null, and an amount may come as a numeric text. Each
// schema reads what it gave as the same value, so a store keeps its output as it is and checks a restored snapshot
// with it.
import { field, money, numeric, recordsIn, recordWith, text, v, type InferOutput } from './schemas';

/** The terms that every shape of a contract carries. */
const contractTerms = {
  id: field(numeric),
  code: field(text),
  contract_type: field(text),
  price_per_month: field(money),
  price_per_day: field(money),
  price_first_hour: field(money),
  start_date: field(text),
  end_date: field(text),
};

/** A contract of the list, with the box and branch its row names. */
export const contractRow = recordWith({
  ...contractTerms,
  box: field(
    recordWith({
      box_number: field(numeric),
      branch: field(recordWith({ branch_name: field(text) })),
    }),
  ),
});

export type ContractRow = InferOutput<typeof contractRow>;

const renter = recordWith({
  first_name: field(text),
  last_name: field(text),
  birthday: field(text),
  gender: field(text),
  phone_number: field(text),
  email: field(text),
  id_card_number: field(text),
  id_card_issue_date: field(text),
  id_card_issue_place: field(text),
  permanent_address: field(text),
  card_photo: field(text),
  id_card_before_image: field(text),
  id_card_after_image: field(text),
});

const contractOfDetail = recordWith({
  ...contractTerms,
  price_second_hour: field(money),
  deposit: field(money),
  deposit_payment_status_name: field(text),
  deposit_payment_status_color: field(text),
  deposit_paid: field(money),
  deposit_owed: field(money),
  deposit_extend_date: field(text),
  sign_date: field(text),
  number_of_month_text: field(text),
  note: field(text),
  e_contract_link: field(text),
  /** Entries that are no record are left out. */
  contract_images: recordsIn(recordWith({ image_url: field(text) })),
  renter: field(renter),
});

/** The contract detail: the contract's box with the contract inside; refused when it is no record. */
export const contractDetail = recordWith({
  id: field(numeric),
  box_number: field(numeric),
  box_name: field(text),
  description: field(text),
  branch_name: field(text),
  contract: field(contractOfDetail),
});

export type ContractDetail = InferOutput<typeof contractDetail>;

/** The detail before one is loaded, or once its screen has closed: every field null. */
export const ContractDetailEmpty: ContractDetail = v.parse(contractDetail, {});

/** A bank account to transfer money to, with the amount and the transfer text of the bill being paid. */
export const bankAccount = recordWith({
  id: field(numeric),
  bank_name: field(text),
  account_name: field(text),
  account_number: field(text),
  bill_amount: field(money),
  bill_content: field(text),
});

export type BankAccount = InferOutput<typeof bankAccount>;
