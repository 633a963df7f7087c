// The terms of use as shipped with this build.
export const termsAndConditionsHtml = `<article>
<div class="title"><h1>Terms and Conditions</h1><span>Last updated: 1 December 2026</span></div>
<p>By using Duelmoor Companion (the "app") you agree to these terms. If you do not agree, please do not use the app.</p>
<h3>The app</h3>
<p>The app shows public data about the game Duelmoor. It is not made, endorsed or supported by the game's maker. Names, pictures and other game content belong to their owners and are used under the maker's <a href="https://maker.example/fan-content-policy">fan content policy</a>.</p>
<h3>What you may do</h3>
<ul>
<li>use the app for your own, non-commercial purposes;</li>
<li>share decks and links to profiles with other players.</li>
</ul>
<h3>What you may not do</h3>
<ul>
<li>copy the app's data in bulk, or use the app to overload our services;</li>
<li>take apart, change or resell the app.</li>
</ul>
<h3>Ads and rewards</h3>
<p>The app is free and paid for by ads. A reward for watching a video (fewer ads for 12 hours, or a tournament entry) is granted as shown when you watch it; it has no money value. Ads are served under <a href="https://policies.google.com/terms">Google's terms of service</a>.</p>
<h3>No warranty</h3>
<p>The app and its data come as they are. Game data can be late or wrong, and services can be down. We are not liable for losses that come from using the app, as far as the law allows.</p>
<h3>Privacy</h3>
<p>How we handle data is described in our <a href="/legal/privacy">privacy policy</a>.</p>
<h3>Changes and contact</h3>
<p>We may change these terms; the date above says when they last changed. Questions: support@tallyvane.example.</p>
</article>`;
