import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the bank's contact page in both themes and the help page, with the demo bank's made-up data
export const texts = {
  bank_information: {
    title: 'Bank information',
    html: '<div style="background-color:#ffffff;color:#0b2545;padding:16px"><h3 style="color:#0b2545">ORVA banka d.d.</h3><p style="margin:0 0 8px 0">Address: Titova 12, 71000 Sarajevo</p><p style="margin:0 0 8px 0">BIC: ORVABA22</p><p style="margin:0 0 16px 0">Transaction account: 1610000012345678</p><p style="margin:0 0 12px 0"><span style="font-size:12px;color:#0b2545">Customer support</span><br/><a href="tel:+38733123456" style="color:#1d4ed8">+387 33 123 456</a></p><p style="margin:0 0 12px 0"><span style="font-size:12px;color:#0b2545">Lost or stolen card (0–24 h)</span><br/><a href="tel:+38733123499" style="color:#1d4ed8">+387 33 123 499</a></p><p style="margin:0 0 12px 0"><span style="font-size:12px;color:#0b2545">Questions</span><br/><a href="mailto:info@orva-banka.example" style="color:#1d4ed8">info@orva-banka.example</a></p><p style="margin:0 0 12px 0"><span style="font-size:12px;color:#0b2545">Locations</span><br/><a href="https://www.orva-banka.example/lokacije" style="color:#1d4ed8">Branches and ATMs</a></p><p style="margin:0"><span style="font-size:12px;color:#0b2545">Follow us</span><br/><a href="https://www.orva-banka.example" style="color:#1d4ed8">orva-banka.example</a> · <a href="https://social.example/orvabanka" style="color:#1d4ed8">@orvabanka</a></p></div>',
    html_dark:
      '<div style="background-color:#0b2545;color:#ffffff;padding:16px"><h3 style="color:#ffffff">ORVA banka d.d.</h3><p style="margin:0 0 8px 0">Address: Titova 12, 71000 Sarajevo</p><p style="margin:0 0 8px 0">BIC: ORVABA22</p><p style="margin:0 0 16px 0">Transaction account: 1610000012345678</p><p style="margin:0 0 12px 0"><span style="font-size:12px;color:#ffffff">Customer support</span><br/><a href="tel:+38733123456" style="color:#8ecae6">+387 33 123 456</a></p><p style="margin:0 0 12px 0"><span style="font-size:12px;color:#ffffff">Lost or stolen card (0–24 h)</span><br/><a href="tel:+38733123499" style="color:#8ecae6">+387 33 123 499</a></p><p style="margin:0 0 12px 0"><span style="font-size:12px;color:#ffffff">Questions</span><br/><a href="mailto:info@orva-banka.example" style="color:#8ecae6">info@orva-banka.example</a></p><p style="margin:0 0 12px 0"><span style="font-size:12px;color:#ffffff">Locations</span><br/><a href="https://www.orva-banka.example/lokacije" style="color:#8ecae6">Branches and ATMs</a></p><p style="margin:0"><span style="font-size:12px;color:#ffffff">Follow us</span><br/><a href="https://www.orva-banka.example" style="color:#8ecae6">orva-banka.example</a> · <a href="https://social.example/orvabanka" style="color:#8ecae6">@orvabanka</a></p></div>',
    url_error: 'The link cannot be opened on this device.',
  },
  help: {
    title: 'Help',
    url_error: 'The link cannot be opened on this device.',
    html: '<h2>Help</h2><p>Questions about the app? Call us on <a href="tel:+38733123456">+387 33 123 456</a> or write to <a href="mailto:podrska@orva-banka.example">podrska@orva-banka.example</a>.</p><p>Step-by-step guides are on our <a href="https://www.orva-banka.example/pomoc">help pages</a>.</p>',
  },
} satisfies LocaleTexts;
