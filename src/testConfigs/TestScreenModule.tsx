import { useAppConfig } from '../app/AppContexts';
import { ActivityScreenFrame } from '../app/frame/ActivityScreenFrame';
import { Activity, type ActivityFields } from '../app/model/Activity';
import { findOwnActivity, type ActivityModule } from '../app/model/ActivityModule';
import { IconGlyph } from '../app/model/IconGlyph';

/** A plain activity for component tests: its screen is the frame around a line of text. */
export class TestActivity extends Activity {
  constructor(fields: ActivityFields) {
    super(fields);
  }
}

let nextId = 1;

/** A test activity with harmless defaults and a fresh route of the generated form. */
export function testActivity(overrides: Partial<ActivityFields> = {}): TestActivity {
  const id = nextId++;
  return new TestActivity({
    route: `/photogallery_${String(id).padStart(10, '0')}_${id.toString(16).padStart(10, '0')}`,
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
    title: `Screen ${id}`,
    searchKeywords: [],
    leadingButton: 'backButton',
    appBarActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: false,
    bannerAdNames: [],
    interstitialAdNames: [],
    ...overrides,
  });
}

function TestPage({ module }: { module: TestModule }) {
  const activity = findOwnActivity(useAppConfig().modules, module);
  return (
    <ActivityScreenFrame activity={activity}>
      <p>Body of {activity.title}</p>
    </ActivityScreenFrame>
  );
}

export class TestModule implements ActivityModule {
  readonly contributions = new Map();
  constructor(readonly activity: Activity) {}

  buildPage() {
    return <TestPage module={this} />;
  }
}
