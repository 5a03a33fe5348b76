import Capacitor
import UIKit

/// The app's web view controller: registers the app's own plugins once the bridge is up.
class AppBridgeViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(PictureSaverPlugin())
    }
}
