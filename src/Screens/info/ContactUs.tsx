/*
 * Lays out the address and the mailbox list as headed plain paragraphs inside the shared page
 * frame. Headings and address are looked up by key through tr, while the mailboxes are printed as
 * they stand in contactAddresses and double as React keys, so entries there must be unique.
 */
import { Scaffold } from '../../shell/Scaffold';
import { useTr } from '../../texts/useTr';
import { contactAddresses } from './contactAddresses';
import './info.css';

/** The commission's postal address and office mailboxes, shown as plain text. */
export function ContactUs() {
  const tr = useTr();
  return (
    <Scaffold className="info-page">
      <div className="contact">
        <h1 className="info-page-title">{tr('contact_us')}</h1>
        <h2 className="info-heading contact-address-heading">{tr('address')}</h2>
        <p className="info-text">{tr('address_data')}</p>
        <h2 className="info-heading contact-email-heading">{tr('email')}</h2>
        {contactAddresses.map((address) => (
          <p key={address} className="info-text contact-email">
            {address}
          </p>
        ))}
      </div>
    </Scaffold>
  );
}
