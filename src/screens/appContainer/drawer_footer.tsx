/*
 * Draws the foot of the drawer: the version text, the maker's name and the contact and social
 * links. The maker's name and addresses come from the settings, while the version is handed in by
 * the caller. Each link is a button that passes its address to the platform's launcher. The
 * hotline is shown as written but dialled with only its digits and plus signs, so "+1 (23) 45-6"
 * becomes "tel:+123456".
 */
import { settings } from '../../configs/settings';
import { launchUrl } from '../../platform/url_launcher';

export interface DrawerFooterProps {
  versionText: string;
}

interface FooterLink {
  readonly text: string;
  readonly url: string;
}

function LinkButton({ text, url }: FooterLink) {
  return (
    <button
      type="button"
      className="app-drawer__link"
      onClick={() => {
        void launchUrl(url);
      }}
    >
      {text}
    </button>
  );
}

/** The app version and the maker's contacts; every address is a setting. */
export function DrawerFooter({ versionText }: DrawerFooterProps) {
  const { maker } = settings;
  // The text doubles as the React key when the links are drawn, so the names in this list must
  // differ.
  const socialLinks: readonly FooterLink[] = [
    { text: 'Zalo', url: maker.zalo },
    { text: 'Youtube', url: maker.youtube },
    { text: 'Facebook', url: maker.facebook },
  ];
  return (
    <footer className="app-drawer__footer">
      <p className="app-drawer__version">{versionText}</p>
      <p className="app-drawer__powered">Powered by</p>
      <p className="app-drawer__maker">{maker.companyName}</p>
      <p className="app-drawer__contacts">
        <LinkButton text={maker.hotline} url={`tel:${maker.hotline.replace(/[^\d+]/g, '')}`} />
        <span> - </span>
        <LinkButton text={maker.websiteDomain} url={maker.website} />
      </p>
      <p className="app-drawer__social">
        {socialLinks.map((link) => (
          <LinkButton key={link.text} {...link} />
        ))}
      </p>
    </footer>
  );
}
