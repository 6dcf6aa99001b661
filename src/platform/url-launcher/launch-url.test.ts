/*
 * Tests the opening of outside addresses in two layers: `launchUrl` with a recording fake, then
 * the browser launcher itself. The fake's `asked` and `launched` lists show how far an address
 * got, since it must pass the address check, then the device's answer, before it is opened.
 */
import { FakeUrlLauncher } from './fake';
import { launchUrl } from './launch-url';
import { webUrlLauncher } from './web';

describe('launchUrl', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/data/app/shared_prefs/prefs.xml',
    'data:text/html,<script>alert(1)</script>',
    'content://com.android.contacts/contacts',
    'tel:+15550100',
    '/privacy',
    'corvantix.example.com',
    'https://',
    '',
  ])('refuses %j without asking the device', async (url) => {
    const launcher = new FakeUrlLauncher();
    await expect(launchUrl(launcher, url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(launcher.asked).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  it('fails the same way when the device cannot open a web address', async () => {
    const launcher = new FakeUrlLauncher();
    // The address passes the scheme check, so the device is asked once; its false answer leads to
    // the same error text as a refused scheme.
    launcher.launchable = false;
    const url = 'https://corvantix.example.com/';
    await expect(launchUrl(launcher, url)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.asked).toEqual([url]);
    expect(launcher.launched).toEqual([]);
  });

  it.each(['https://corvantix.example.com/', 'http://corvantix.example.com/a?b=c#d'])(
    'asks the device, then opens %s',
    async (url) => {
      const launcher = new FakeUrlLauncher();
      await launchUrl(launcher, url);
      expect(launcher.asked).toEqual([url]);
      expect(launcher.launched).toEqual([url]);
    },
  );

  it('passes on a failure of the device to open the address', async () => {
    const launcher = new FakeUrlLauncher();
    // `launchUrl` awaits the launcher without catching, so the device's own error comes through
    // instead of "Could not launch".
    launcher.failLaunch = new Error('no browser');
    await expect(launchUrl(launcher, 'https://corvantix.example.com/')).rejects.toThrow(
      'no browser',
    );
  });
});

// No device is asked here: the browser launcher answers from the address check alone.
describe('the browser launcher', () => {
  it.each([
    ['https://corvantix.example.com/', true],
    ['javascript:alert(1)', false],
    ['/relative', false],
  ])('can launch %j: %s', async (url, answer) => {
    expect(await webUrlLauncher.canLaunch(url)).toBe(answer);
  });

  it('opens a new tab cut off from the app', async () => {
    // Null is also what a real browser returns when "noopener" is given, so `launch` resolves
    // without reading the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webUrlLauncher.launch('https://corvantix.example.com/');
    expect(open).toHaveBeenCalledWith(
      'https://corvantix.example.com/',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
