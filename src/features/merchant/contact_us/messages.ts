import { defineMessages } from '@/core/i18n/messages';

/** The message to support: the form, its checks, the sent banner and the failure without a server text. */
export const contactUsMessages = defineMessages(
  'contactUs',
  {
    title: 'Contact Us',
    loading: 'Loading',
    tokenNotFound: 'Token not found. Please login.',
    subject: 'Subject',
    subjectHint: 'Enter subject',
    message: 'Message',
    messageHint: 'Enter message',
    send: 'Send',
    sending: 'Sending',
    subjectMissing: 'Please enter subject',
    messageMissing: 'Please enter message',
    sent: 'message sent successfully',
    unexpectedFailure: 'Something went wrong. Please try again.',
  },
  {
    title: 'संपर्क करें',
    loading: 'लोड हो रहा है',
    tokenNotFound: 'टोकन नहीं मिला। कृपया लॉग इन करें।',
    subject: 'विषय',
    subjectHint: 'विषय लिखें',
    message: 'संदेश',
    messageHint: 'संदेश लिखें',
    send: 'भेजें',
    sending: 'भेजा जा रहा है',
    subjectMissing: 'कृपया विषय लिखें',
    messageMissing: 'कृपया संदेश लिखें',
    sent: 'संदेश भेज दिया गया',
    unexpectedFailure: 'कुछ गड़बड़ हो गई। कृपया दोबारा कोशिश करें।',
  },
);
