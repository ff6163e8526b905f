// The terms-of-use page shipped inside the app (document "orvane-terms-nov2023").
export const ORVANE_TERMS_NOV2023 = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Orvane Mobile App Terms of Use</title>
<style>
  body { font-family: -apple-system, Helvetica, Arial, sans-serif; color: #000; margin: 16px 18px 40px; line-height: 1.5; font-size: 14px; }
  h1 { font-size: 20px; text-transform: uppercase; letter-spacing: 1px; }
  h2 { font-size: 16px; margin-top: 24px; }
  p, li { color: #333; }
  .updated { color: #707070; font-size: 12px; }
</style>
</head>
<body>
<h1>Orvane Mobile App Terms of Use</h1>
<p class="updated">Last updated: November 2023</p>
<p>These Terms of Use govern your use of the Orvane mobile application (the "App"), offered by Orvane and its
affiliated shopping centers ("Orvane", "we", "us"). By tapping "Accept" or by using the App, you agree to these
Terms. If you do not agree, do not use the App.</p>
<h2>1. Using the App</h2>
<p>The App lets you find Orvane shopping centers, browse stores, restaurants, deals, events and movie times, view
center maps, search products offered by retailers, and join programs such as the VIP Perkline Club and the
Orvane Mall Vantry. You may use the App only for your personal, non-commercial use and in line with applicable law.</p>
<h2>2. Location and notifications</h2>
<p>With your permission the App uses your device's location to suggest centers near you. You can instead enter a
ZIP or postal code, or choose from the list of all centers. Push notifications are sent only if you allow them,
and you may change your choice of topics and center at any time in Settings.</p>
<h2>3. Accounts and programs</h2>
<p>Some features require you to register. You are responsible for keeping your sign-in details confidential and
for the accuracy of the information you give us. Program benefits, offers and coupons are subject to their own
terms and may change or end at any time.</p>
<h2>4. Content and offers</h2>
<p>Store information, hours, deals and events are provided by the centers and their retailers and may change
without notice. Offers are valid only as stated by the retailer. Product information and prices shown in search
results come from retailers and may differ from those in store.</p>
<h2>5. Privacy</h2>
<p>Our Privacy Policy explains how we collect and use information about you, including analytics collected with
your consent. You can review and change your consent choices in the App's privacy preference center.</p>
<h2>6. Acceptable use</h2>
<ul>
<li>Do not interfere with the App, its servers or other users.</li>
<li>Do not copy, modify or distribute the App's content except as allowed by law.</li>
<li>Do not use the App to send unlawful, harmful or misleading material.</li>
</ul>
<h2>7. Disclaimers and limitation of liability</h2>
<p>The App is provided "as is" and "as available". To the fullest extent permitted by law, Orvane disclaims all
warranties and is not liable for indirect, incidental or consequential damages arising from your use of the App.</p>
<h2>8. Changes</h2>
<p>We may update these Terms from time to time. The date above shows when they were last changed. Continued use
of the App after a change means you accept the updated Terms.</p>
<h2>9. Contact</h2>
<p>Questions about these Terms can be sent through the Contact Us form in the App.</p>
</body>
</html>
`;
