import { endpointUrl, http, type UploadFile } from '@/core/network/http_client';
import { accountRequestLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { textsOf } from '@/core/i18n/messages';
import { serviceSettings } from '@/core/platform/service_settings';
import { payoutAccountMessages } from '@/features/shared/payout_accounts/messages';
import { uploadFileName } from '@/features/shared/vendor_profile/data/vendor_update_profile_service';

export const BANK_ALREADY_USED_MESSAGE = payoutAccountMessages.en.bankAlreadyUsed;

/** The details of a new bank account, as the vendor typed them. */
export interface NewBankAccount {
  bankName: string;
  accountNumber: string;
  accountHolderName: string;
  ifscCode: string;
  /** The cropped picture of a cancelled cheque or passbook page. */
  chequeImage: UploadFile;
}

/** Asks the server to add a bank account for payouts. Holds nothing between calls. */
export class AddBankService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** One multipart form: the four texts in order, then the picture as "cheque_image". */
  addBank(account: NewBankAccount): Promise<void> {
    const { chequeImage } = account;
    const fields: [string, string][] = [
      ['bank_name', account.bankName],
      ['account_number', account.accountNumber],
      ['account_holder_name', account.accountHolderName],
      ['ifsc_code', account.ifscCode],
    ];
    const file: UploadFile = { uri: chequeImage.uri, name: uploadFileName(chequeImage), type: chequeImage.type };
    return runService({
      send: () => http.formPost(endpointUrl(this.baseUrl, 'add_bank'), fields, [{ field: 'cheque_image', file }]),
      ladder: accountRequestLadder(textsOf(payoutAccountMessages).bankAlreadyUsed),
      parse: () => undefined,
    });
  }
}
