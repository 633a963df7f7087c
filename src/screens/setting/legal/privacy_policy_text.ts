// The privacy policy as shipped with this build.
export const privacyPolicyHtml = `<article>
<div class="title"><h1>Privacy Policy</h1><span>Last updated: 1 December 2026</span></div>
<p>Tallyvane ("we") makes Duelmoor Companion, an unofficial companion app for the game Duelmoor. This policy says what the app collects, why, and what you can do about it.</p>
<h3>What the app keeps on your device</h3>
<p>The app has no accounts and no sign-in. What you enter stays on your device:</p>
<ul>
<li>your settings (language, dark mode, notifications);</li>
<li>the player profiles you follow and your recent searches;</li>
<li>card and league pictures downloaded to show pages faster;</li>
<li>the time you last watched a rewarded video, so that ads stay away for the promised time.</li>
</ul>
<p>Removing the app removes all of this.</p>
<h3>What the app asks of our services</h3>
<p>To show a profile, a clan or a deck, the app sends the player or clan tag you asked for to our services, which read the game's public data. We keep no record of who asked. See also our <a href="/legal/terms">terms of use</a>.</p>
<h3>Advertising</h3>
<p>The app shows ads from <a href="https://admob.google.com/home/">Google AdMob</a>. Google may use a device identifier to choose and measure ads. You can read how Google uses data in <a href="https://policies.google.com/technologies/partner-sites">How Google uses information from sites or apps that use its services</a>, and change your choices in <a href="https://adssettings.google.com">Google's ad settings</a>. When a tournament rewards you for watching a video, the tournament site's player id is passed to the ad network so that it can confirm the reward.</p>
<h3>Error reports</h3>
<p>When the app fails, it sends a short error report to Google Analytics for Firebase, with the app instance id but nothing you typed. See <a href="https://firebase.google.com/support/privacy">Privacy and security in Firebase</a> and <a href="https://policies.google.com/privacy">Google's privacy policy</a>.</p>
<h3>Pages of our site</h3>
<p>News, leagues and tournaments are pages of our web site, shown inside the app. They follow our <a href="/legal/cookies">cookie policy</a>.</p>
<h3>Children</h3>
<p>The app is not made for children under 13 and we do not knowingly collect anything about them.</p>
<h3>Your rights and contact</h3>
<p>You may ask what we hold about you (usually nothing) and have it removed. Write to privacy@tallyvane.example or see our <a href="/legal/imprint">imprint</a>.</p>
</article>`;
