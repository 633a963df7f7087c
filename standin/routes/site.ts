// The product web site ("/site/..."), its tournaments site ("/tournaments/") and stand-ins for the
// outside pages the app links to. Plain HTML; every text taken from the address is escaped.
import { standinTags } from '../fixtures';
import { bigClan, smallClan } from '../fixtures/population';
import { escapeHtml, html, text, type Reply } from './reply';

type Post = { title: Record<string, string>; date: string; paragraphs: Record<string, string[]> };

/**
 * Keyed by the slug in the address. Each language under a title needs paragraphs too, because the
 * title alone decides which language is shown.
 */
const POSTS: Record<string, Post> = {
  'winter-update-2026': {
    title: { en: 'Winter Update', de: 'Winter-Update', ar: 'تحديث الشتاء' },
    date: '2026-12-10',
    paragraphs: {
      en: [
        'Frost Nova now slows for a moment longer, and Moss Knight and Gale Bats can evolve.',
        'The Lantern Cup returns next weekend with a new draft format.',
      ],
      de: [
        'Frostnova verlangsamt nun etwas länger, und Moosritter und Sturmfledermäuse können sich entwickeln.',
        'Der Laternenpokal kehrt am nächsten Wochenende mit neuem Draft-Format zurück.',
      ],
      ar: [
        'أصبح إبطاء نوفا الصقيع يدوم لحظة أطول، ويمكن الآن تطوير فارس الطحلب وخفافيش العاصفة.',
        'تعود كأس الفانوس في نهاية الأسبوع المقبل بنظام اختيار جديد.',
      ],
    },
  },
  'clan-of-the-week': {
    title: { en: 'Clan of the week', de: 'Clan der Woche' },
    date: '2026-12-12',
    paragraphs: {
      en: [`${bigClan.name} took the river race for the sixth week running.`],
      de: [`${bigClan.name} gewinnt das Flussrennen zum sechsten Mal in Folge.`],
    },
  },
};

/**
 * No post has Persian text, so a request for it falls back to English and is laid out left to
 * right.
 */
const rightToLeft = new Set(['ar', 'fa']);

/**
 * Escapes the title itself but inserts body and head as they are, so callers must escape any
 * request text they put in those two.
 */
function page(title: string, body: string, dark = false, head = '', lang = 'en'): string {
  const [fg, bg, link] = dark
    ? ['#e8edf3', '#0f2544', '#7fb6ff']
    : ['#1b2838', '#e5e9ee', '#0e75eb'];
  return `<!doctype html>
<html lang="${lang}" dir="${rightToLeft.has(lang) ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:${fg};background:${bg}}a{color:${link}}li{margin:6px 0}</style>
${head}</head><body><h1>${escapeHtml(title)}</h1>
${body}
</body></html>`;
}

/**
 * Escapes the address as well as the label: a quote can't end the attribute, and an "&" in a query
 * becomes "&amp;".
 */
const links = (items: [href: string, label: string][]) =>
  `<ul>${items.map(([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`).join('')}</ul>`;

/**
 * An unknown slug gets a 404 page that still follows the dark flag. A found post links to the
 * other one, carrying on the language in use and the flag.
 */
function postPage(lang: string, slug: string, dark: boolean): Reply {
  const post = POSTS[slug];
  if (!post)
    return html(
      page('Post not found', `<p>No post is called “${escapeHtml(slug)}”.</p>`, dark),
      404,
    );
  // From here on the language actually shown replaces the requested one, so the text, the page's
  // direction and the next link agree. Asking for "ar" on the clan post gives "en" throughout.
  const language = post.title[lang] ? lang : 'en';
  const body = [
    `<p><small>${post.date}</small></p>`,
    ...post.paragraphs[language].map((p) => `<p>${escapeHtml(p)}</p>`),
    links([
      [`tallyvane://profile/${standinTags.busyPlayer}`, 'Open a featured player in the app'],
      [`tallyvane://search/clans/clan/${standinTags.bigClan}`, 'Open the clan in the app'],
      ['duelmoor://open', 'Open the game'],
      ['/chat/duelmoor', 'Join the chat'],
      ['/social/duelmoor', 'Follow us'],
      [
        `/site/${language}/app/${slug === 'clan-of-the-week' ? 'winter-update-2026' : 'clan-of-the-week'}?dark=${dark ? 1 : 0}`,
        'Another post',
      ],
      ['https://outside.invalid/page', 'An outside page (the app blocks it)'],
    ]),
  ];
  return html(page(post.title[language], body.join('\n'), dark, '', language));
}

/**
 * Takes the segments after "leagues": none lists the seasons, while any others give the same
 * standings under a title made from them, such as "Leagues: season-14".
 */
function leaguesPage(segments: string[]): Reply {
  if (segments.length === 0) {
    return html(
      page(
        'Leagues',
        links([
          ['/site/leagues/season-14', 'Season 14'],
          ['/site/leagues/season-13', 'Season 13'],
        ]),
      ),
    );
  }
  // Left unescaped here because page() escapes titles; doing it twice would show the entities as
  // text.
  const title = `Leagues: ${segments.join(' / ')}`;
  const standings = `<ol><li>${escapeHtml(bigClan.name)}</li><li>${escapeHtml(smallClan.name)}</li></ol>`;
  return html(
    page(
      title,
      `${standings}${links([
        [`tallyvane://search/clans/clan/${standinTags.bigClan}`, 'Open the leader'],
        ['/site/leagues', 'All seasons'],
      ])}`,
    ),
  );
}

function tournamentsPage(): Reply {
  // Goes into the head, before the counter exists in the document, so the element is looked up on
  // each call rather than once at load.
  const script = `<script>
let refreshes = 0;
window.refresh = function () { refreshes += 1; document.getElementById('refreshes').textContent = String(refreshes); };
</script>`;
  const body = `<p>Refreshed <span id="refreshes">0</span> times.</p>${links([
    ['tallyvane://tournamentsReward?standin-player-1', 'Watch an ad to join the Lantern Cup'],
    ['tallyvane://recent-winners?type=72000474', 'Recent grand challenge winners'],
    ['/tournaments/lantern-cup', 'Lantern Cup bracket'],
    ['/site/leagues', 'Leagues'],
  ])}`;
  return html(page('Tournaments', body, false, script));
}

/**
 * Titles come from the last segment alone: "how_to-play" becomes "How To Play", and no segments
 * give the game's name.
 */
const titleOf = (segments: string[]) =>
  segments.length === 0
    ? 'Duelmoor'
    : segments[segments.length - 1].replace(/[-_]+/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());

/** `path` is the whole pathname; `query` gives the news pages their dark-mode flag. */
export function siteRoute(path: string, query: URLSearchParams): Reply | undefined {
  // Splitting comes before decoding, so an encoded slash stays inside its segment. Dropping empty
  // parts makes "/site" and "/site/" the same page.
  const segments = path.split('/').filter(Boolean).map(safeDecode);
  const [root, ...rest] = segments;
  // Deeper paths get this page too, including the bracket link it shows itself.
  if (root === 'tournaments') return tournamentsPage();
  if (['chat', 'social', 'maker', 'store', 'guide'].includes(root)) {
    return html(
      page(
        `Outside page: ${rest.join('/') || root}`,
        '<p>A stand-in for a page outside the app.</p>',
      ),
    );
  }
  // Undefined tells the caller that the path belongs to none of these sites.
  if (root !== 'site') return undefined;
  // Has to come before the general page below, which would answer this path with HTML.
  if (path === '/site/robots.txt') return text('User-agent: *\nAllow: /\n');
  // Matches addresses like "/site/en/app/winter-update-2026"; a language code that isn't two or
  // three lowercase letters falls through to the general page.
  if (rest.length === 3 && rest[1] === 'app' && /^[a-z]{2,3}$/.test(rest[0])) {
    return postPage(rest[0], rest[2], query.get('dark') === '1');
  }
  if (rest[0] === 'leagues') return leaguesPage(rest.slice(1));
  // The home page lists the posts by English title, in light mode; other paths get a filler page
  // that names the path.
  const body =
    rest.length === 0
      ? links([
          ...Object.keys(POSTS).map((slug): [string, string] => [
            `/site/en/app/${slug}?dark=0`,
            POSTS[slug].title.en,
          ]),
          ['/site/leagues', 'Leagues'],
        ])
      : `<p>This page (${escapeHtml(rest.join('/'))}) explains one part of the game.</p>${links([['/site/', 'Home']])}`;
  return html(page(titleOf(rest), body));
}

/**
 * Malformed percent codes such as "%zz" make decodeURIComponent throw; the raw segment is kept so
 * the request still gets a page.
 */
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
