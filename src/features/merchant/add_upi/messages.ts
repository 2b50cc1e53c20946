/*
 * Supplies the add-UPI form's wording in English and then, under the same keys, in Hindi.
 */
import { defineMessages } from '@/core/i18n/messages';

/**
 * The tests look up buttons and messages by their exact English text, such as "Submitting.." with
 * two dots, so a wording changed here has to be changed there too. The Hindi test reads its texts
 * from this object and follows by itself.
 */
export const addUpiMessages = defineMessages(
  'add_upi',
  {
    addUpi: 'Add UPI',
    upiId: 'UPI ID',
    holderName: 'Holder Name',
    saveUpiId: 'Save UPI ID',
    submitting: 'Submitting..',
    enterUpiId: 'Please enter UPI ID',
    enterValidUpiId: 'Please enter a valid UPI ID',
    enterHolderName: 'Please enter holder name',
    holderNameLettersOnly: 'Holder name must contain only letters',
    upiRequested: 'UPI requested successfully',
    errorOccurred: 'Error occurred',
  },
  {
    addUpi: 'UPI जोड़ें',
    upiId: 'UPI आईडी',
    holderName: 'खाताधारक का नाम',
    saveUpiId: 'UPI आईडी सेव करें',
    submitting: 'भेजा जा रहा है..',
    enterUpiId: 'UPI आईडी डालें',
    enterValidUpiId: 'सही UPI आईडी डालें',
    enterHolderName: 'खाताधारक का नाम डालें',
    // The check takes Latin letters only: saying so spares a vendor who types in Devanagari.
    holderNameLettersOnly: 'नाम में सिर्फ़ अंग्रेज़ी अक्षर (A-Z) होने चाहिए',
    upiRequested: 'UPI जोड़ने का अनुरोध भेज दिया गया है',
    errorOccurred: 'कुछ गड़बड़ी हो गई',
  },
);
