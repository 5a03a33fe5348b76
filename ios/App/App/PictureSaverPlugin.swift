import Capacitor
import Photos
import UIKit

/// Adds a picture to the photo library, asking once for leave to add to it (the reason is
/// NSPhotoLibraryAddUsageDescription). Every call resolves with {"status": n}, the statuses of the
/// Android plugin: 1 saved, -1 bad name, -2 not a picture, -3 not written, -4 not allowed.
@objc(PictureSaverPlugin)
public class PictureSaverPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "PictureSaverPlugin"
    public let jsName = "PictureSaver"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "saveToPictures", returnType: CAPPluginReturnPromise)
    ]

    @objc func saveToPictures(_ call: CAPPluginCall) {
        let name = ((call.getString("fileName") ?? "") as NSString).lastPathComponent
        guard !name.isEmpty, name != ".", name != ".." else { return call.resolve(["status": -1]) }
        guard let data = Data(base64Encoded: call.getString("data") ?? ""), !data.isEmpty, UIImage(data: data) != nil else {
            return call.resolve(["status": -2])
        }
        PHPhotoLibrary.requestAuthorization(for: .addOnly) { status in
            guard status == .authorized || status == .limited else { return call.resolve(["status": -4]) }
            PHPhotoLibrary.shared().performChanges({
                let options = PHAssetResourceCreationOptions()
                options.originalFilename = name
                PHAssetCreationRequest.forAsset().addResource(with: .photo, data: data, options: options)
            }, completionHandler: { saved, _ in
                call.resolve(["status": saved ? 1 : -3])
            })
        }
    }
}
