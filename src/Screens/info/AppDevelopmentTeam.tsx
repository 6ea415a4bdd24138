/*
 * Draws the team page from a constant table of text keys: a title and a date line come first, then
 * one section per table entry, in table order, with heading and body both looked up through tr.
 */
import { Scaffold } from '../../shell/Scaffold';
import { useTr } from '../../texts/useTr';
import './info.css';

// The members and their roles live in the text files, group by group.
const SECTIONS = [
  { heading: 'guidance_heading', text: 'guidance_text' },
  { heading: 'special_thanks_heading', text: 'special_thanks_Text' },
  { heading: 'app_developer_heading', text: 'app_developer_Text' },
  { heading: 'data_support_heading', text: 'data_support_Text' },
  { heading: 'backend_support', text: 'backend_support_text' },
] as const;

/**
 * A new group needs only a table entry and its two texts. Its heading key doubles as the React
 * key, so no two sections may share one.
 */
export function AppDevelopmentTeam() {
  const tr = useTr();
  return (
    <Scaffold className="info-page">
      <div className="team">
        <h1 className="info-page-title">{tr('app_development_team')}</h1>
        <p className="info-text team-date">{tr('team_as_on_date')}</p>
        {SECTIONS.map((section) => (
          <section key={section.heading} className="team-section">
            <h2 className="info-heading">{tr(section.heading)}</h2>
            <p className="info-text">{tr(section.text)}</p>
          </section>
        ))}
      </div>
    </Scaffold>
  );
}
